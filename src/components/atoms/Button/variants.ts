export const buttonVariants = [
  'primary-default',
  'primary-disabled',
  'primary-reversed',
  'primary-reversed-disabled',
  'secondary-default',
  'secondary-disabled',
  'secondary-reversed',
  'secondary-reversed-disabled',
  'small-default',
  'small-outline',
  'text-default',
] as const;

export type ButtonVariant = (typeof buttonVariants)[number];

/** A key with a pressed form: every key that does not end in "-disabled". */
export type PressableButtonVariant = Exclude<ButtonVariant, `${string}-disabled`>;

export type ButtonStyleKey = ButtonVariant | `${PressableButtonVariant}-pressed`;

export type LegacyButtonType =
  'bluePrimary' | 'bluePrimaryInactiveGrey' | 'blueSecondary' | 'clear' | 'greyTertiary' | 'outline' | 'red';

export const legacyTypeVariants: Record<LegacyButtonType, ButtonVariant> = {
  bluePrimary: 'primary-default',
  bluePrimaryInactiveGrey: 'primary-default',
  blueSecondary: 'secondary-default',
  clear: 'text-default',
  greyTertiary: 'primary-reversed',
  outline: 'secondary-default',
  red: 'secondary-default',
};

const disabledForms: Partial<Record<ButtonVariant, ButtonVariant>> = {
  'primary-default': 'primary-disabled',
  'primary-reversed': 'primary-reversed-disabled',
  'secondary-default': 'secondary-disabled',
  'secondary-reversed': 'secondary-reversed-disabled',
};

export function getButtonVariant(type?: LegacyButtonType, variant?: ButtonVariant, disabled = false): ButtonVariant {
  // An unknown legacy type falls back to the default look rather than to no style at all.
  const key = variant ?? (type ? (legacyTypeVariants[type] ?? 'primary-default') : 'primary-default');
  return disabled ? (disabledForms[key] ?? key) : key;
}
