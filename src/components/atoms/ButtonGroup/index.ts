export { default } from './ButtonGroup';
