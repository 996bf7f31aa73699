export { default } from './ToggleSwitch';
