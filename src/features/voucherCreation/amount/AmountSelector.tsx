/*
 * Draws one preset button that holds no state of its own: a press goes to pressPreset in the
 * shared store, and the highlight is read back from there. A preset without a matching option can
 * still be pressed; it is then selected and the unavailable message shows.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { VoucherAmountOption } from '@/api/vouchers';
import { Text } from '@/components/atoms/Text';
import { strings } from '@/core/strings/voucherCreation';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { poundsText } from './amountRules';
import { pressPreset, useVoucherCreationStore } from './voucherCreationStore';

export interface AmountSelectorProps {
  /**
   * Whole pounds, such as 5, while the options below carry pence, such as 500.
   */
  amount: number;
  voucherOptions?: VoucherAmountOption[];
}

/** One preset amount in whole pounds. */
export function AmountSelector({ amount, voucherOptions = [] }: AmountSelectorProps) {
  const { colors, context } = useTheme();
  // Selecting a boolean spares the button a render on store changes that leave its own choice as
  // it was.
  const chosen = useVoucherCreationStore((state) => state.selectedPreset === amount);
  const label = poundsText(amount * 100);
  return (
    <Pressable
      testID={`amount-selector-${amount}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => pressPreset(amount, voucherOptions, strings.CREATE_VOUCHER_MODAL.voucher_option_not_available)}
      style={[
        styles.button,
        { borderColor: colors.neutral },
        chosen && { backgroundColor: colors.secondary, borderColor: colors.secondary },
      ]}
    >
      <Text variant="md-bold" style={{ color: chosen ? colors.onSecondary : context.onSurface }}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    height: 45,
    paddingHorizontal: spacing.medium,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
