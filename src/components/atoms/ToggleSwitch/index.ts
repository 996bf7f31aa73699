export { default } from './ToggleSwitch';
export type { ToggleSwitchProps } from './ToggleSwitch';
