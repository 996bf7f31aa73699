/*
 * Table test of how a legacy type, a variant and the disabled flag come down to one style key.
 */
import { getButtonVariant, type ButtonVariant, type LegacyButtonType } from './variants';

describe('getButtonVariant', () => {
  // A variant beats a type: 'clear' with 'secondary-reversed' gives the latter. Disabling is a
  // second step, so 'greyTertiary' first becomes 'primary-reversed' and then
  // 'primary-reversed-disabled', while the small and text keys come back unchanged.
  it.each<[LegacyButtonType | undefined, ButtonVariant | undefined, boolean, ButtonVariant]>([
    [undefined, undefined, false, 'primary-default'],
    [undefined, undefined, true, 'primary-disabled'],
    ['clear', undefined, false, 'text-default'],
    ['greyTertiary', undefined, true, 'primary-reversed-disabled'],
    ['red', undefined, true, 'secondary-disabled'],
    ['bluePrimaryInactiveGrey', undefined, false, 'primary-default'],
    ['clear', 'secondary-reversed', false, 'secondary-reversed'],
    [undefined, 'secondary-reversed', true, 'secondary-reversed-disabled'],
    [undefined, 'small-outline', true, 'small-outline'],
    [undefined, 'small-default', true, 'small-default'],
    [undefined, 'text-default', true, 'text-default'],
    [undefined, 'primary-disabled', false, 'primary-disabled'],
  ])('type %p, variant %p, disabled %p gives %p', (type, variant, disabled, expected) => {
    expect(getButtonVariant(type, variant, disabled)).toBe(expected);
  });
});
