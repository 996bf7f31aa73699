export { default } from './ToggleSwitch';
;
