export { default } from './Button';
export type { ButtonProps } from './Button';
export { baseTextStyle, getButtonStyles, groupedStyles } from './styles';
export { getButtonVariant } from './variants';
export type { ButtonStyleKey, ButtonVariant, LegacyButtonType } from './variants';
