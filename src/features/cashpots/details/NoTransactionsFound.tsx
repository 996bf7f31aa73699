/*
 * Fills the place of an empty history with a picture, a message and one button. The message comes
 * from the rules, which weigh kind, balance and transfer window, while the button's label depends
 * on the kind alone. Nothing is opened here: the press goes to the caller.
 */
import { StyleSheet, View } from 'react-native';

import Button from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { strings } from '@/core/strings/transactions';
import { spacing } from '@/theme/tokens';

import type { Cashpot } from '../types';
import { noTransactionsMessage } from './detailsRules';
import { EmptyCashpotImage } from './EmptyCashpotImage';

export interface NoTransactionsFoundProps {
  cashpot: Cashpot;
  onHowCashpotsWorkClick: () => void;
}

/** What a cashpot without history shows: a picture, why it is empty, and the way to learn more. */
export function NoTransactionsFound({ cashpot, onHowCashpotsWorkClick }: NoTransactionsFoundProps) {
  // The label has to match what the caller opens for the same isPrimary value.
  const label = cashpot.isPrimary
    ? strings.NO_TRANSACTIONS_FOUND.how_cashpots_work
    : strings.NO_TRANSACTIONS_FOUND.about_your_saver;
  // No time is passed to noTransactionsMessage, so it uses the clock of each render; a transfer
  // window that ends meanwhile changes the text only at the next one.
  return (
    <View testID="no-transactions-found" style={styles.column}>
      <EmptyCashpotImage />
      <Text variant="md" style={styles.message}>
        {noTransactionsMessage(cashpot)}
      </Text>
      <Button variant="text-default" text={label} onPress={onHowCashpotsWorkClick} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.large,
    gap: spacing.medium,
  },
  message: { textAlign: 'center' },
});
