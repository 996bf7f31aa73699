export { default } from './TextInput';
;
