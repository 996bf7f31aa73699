/*
 * Asks the customer to agree to a transfer by showing an illustration, a sentence with the amount
 * and both names in bold, and what stays in the source. The component keeps no state and has no
 * buttons, so moving on or back is up to whoever renders it. confirmMessage turns the amount and
 * names into a full text plus the pieces to embolden, and the component passes that result
 * straight to FormattedBoldText.
 */
import { StyleSheet, View } from 'react-native';

import { FormattedBoldText } from '@/components/atoms/FormattedBoldText';
import { Text } from '@/components/atoms/Text';
import { StarValuePill } from '@/components/molecules/StarValuePill';
import { format, formatMultiple, formatValueStringWithoutPlusSign } from '@/core/formatting';
import { strings } from '@/core/strings/cashpots';
import { borderRadius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { PiggyConfirmTransferImage } from './PiggyConfirmTransferImage';

export interface ConfirmTransferProps {
  cashpotId?: string | null;
  destinationCashpotName: string;
  /**
   * Drawn as given under the source's name; transferAmount is not subtracted here, so the caller
   * passes the balance as it will be after the transfer.
   */
  remainingTotal: number;
  sourceCashpotName: string;
  transferAmount: number;
}

/** The sentence that names the amount, the source and the destination of a transfer. */
export function confirmMessage(transferAmount: number, sourceCashpotName: string, destinationCashpotName: string) {
  // Formatted once so that the sentence and boldTextParts hold the same characters; a second
  // format would leave a bold part that does not occur in the text.
  const amount = formatValueStringWithoutPlusSign(transferAmount);
  // Placeholders and values pair up by position, so both lists must keep the same order. The
  // filter drops an empty name, which would otherwise be passed on as an empty bold part.
  return {
    fullText: formatMultiple(
      strings.TRANSFER_CONFIRM.confirm_message,
      ['amount', 'sourceCashpot', 'destinationCashpot'],
      [amount, sourceCashpotName, destinationCashpotName],
    ),
    boldTextParts: [amount, sourceCashpotName, destinationCashpotName, strings.CASHPOT.cashpot].filter(Boolean),
  };
}

/** The confirm step's message, the balance left behind and the illustration. */
export function ConfirmTransfer({
  destinationCashpotName,
  remainingTotal,
  sourceCashpotName,
  transferAmount,
}: ConfirmTransferProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.column}>
      <PiggyConfirmTransferImage />
      <View style={[styles.messageBox, { backgroundColor: colors.surfaceVariant }]}>
        <FormattedBoldText
          testID="confirm-message"
          textConfig={confirmMessage(transferAmount, sourceCashpotName, destinationCashpotName)}
          style={styles.centred}
        />
      </View>
      <Text variant="md" style={styles.centred}>
        {format(strings.TRANSFER_CONFIRM.remaining_balance, 'cashpotName', sourceCashpotName)}
      </Text>
      <StarValuePill
        creditAmount={remainingTotal}
        variant="large"
        containerViewStyle={styles.pill}
        testId="remaining-balance"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: spacing.extraLarge, gap: spacing.medium, alignItems: 'center' },
  messageBox: { alignSelf: 'stretch', padding: spacing.medium, borderRadius: borderRadius.sm },
  centred: { textAlign: 'center' },
  pill: { alignSelf: 'center' },
});
