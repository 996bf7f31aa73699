export { Welcome } from './Welcome';
export { useSignUpSignIn } from './useSignUpSignIn';
