export { default } from './Spacer';
