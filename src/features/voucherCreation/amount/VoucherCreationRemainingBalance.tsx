/*
 * Shows the balance left after the entered amount, worked out from the store on each change of the
 * text, message or matched option.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { StarValuePill } from '@/components/molecules/StarValuePill';
import { strings } from '@/core/strings/voucherCreation';
import { spacing } from '@/theme/tokens';

import { remainingBalance } from './amountRules';
import { useVoucherCreationStore } from './voucherCreationStore';
import type { AmountScreenTexts } from '../cms/cmsTexts';

/** What the cashpot would hold after this voucher. */
export function VoucherCreationRemainingBalance({
  balance,
  cmsContent,
}: {
  /**
   * Pence, like the result handed to the pill.
   */
  balance: number;
  cmsContent?: AmountScreenTexts;
}) {
  // A matched option counts by its cost: with 700 pence, a £10 voucher costing 500 leaves 200.
  // While an error message shows, the full balance stands.
  const remaining = useVoucherCreationStore((state) =>
    remainingBalance(balance, state.input, state.errorMessage, state.selectedVoucher),
  );
  return (
    <View style={styles.column} testID="remaining-balance">
      <Text variant="md" style={styles.centred}>
        {cmsContent?.remainingCashpotDescription || strings.CREATE_VOUCHER_MODAL.remaining_cashpot_balance}
      </Text>
      <StarValuePill creditAmount={remaining} variant="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.small },
  centred: { textAlign: 'center' },
});
