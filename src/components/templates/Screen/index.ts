export { Screen } from './Screen';
export { CashpotPillSlot } from './CashpotPillSlot';
export type { ScreenProps } from './Screen';
export {
  animatedBarStyleAt,
  barStyleFor,
  chooseStatusBarStyle,
  contrastTextColor,
  defaultHeaderAnimationConfig,
  floatingBarColors,
  getHeaderColors,
} from './headerRules';
export type { BarStyle, HeaderAnimationConfig, HeaderColors } from './headerRules';
export { useAnimatedHeaderStyles } from './useAnimatedHeaderStyles';
export { useGetHeaderColors } from './useGetHeaderColors';
