export { Welcome } from './Welcome';
;
