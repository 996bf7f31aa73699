/*
 * Draws the earn feedback body for one cashpot credited through one channel. The channel found in
 * the details selects an entry of creditChannelContent, which supplies the title, an optional
 * animation and the builder of the message. The amount earned is the headline, while the balance
 * after the credit goes to the pill at the bottom.
 */
import { StyleSheet, View } from 'react-native';

import type { TransactionSummaryItem } from '@/api/transactions/model';
import { FormattedBoldText } from '@/components/atoms/FormattedBoldText';
import { Text } from '@/components/atoms/Text';
import { StarValuePill } from '@/components/molecules/StarValuePill/StarValuePill';
import { formatValueString } from '@/core/formatting';
import { EarnFeedbackAnimation } from '@/features/cashpots';
import { borderRadius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import type { EarnFeedbackCashpotDetails } from '../model';
import { creditChannelContent } from './channelMessages';
import { cashpotNowText } from './creditChannels';

export interface SingleCreditChannelProps {
  summaries: readonly TransactionSummaryItem[];
  cashpotDetails: EarnFeedbackCashpotDetails;
}

/** One cashpot credited through one channel: headline, amount, how it was earned, new balance. */
export function SingleCreditChannel({ summaries, cashpotDetails }: SingleCreditChannelProps) {
  const { colors } = useTheme();
  // Just the first channel is read, so the details should hold exactly one; further ones would go
  // untold. With an empty list the shopping content stands in, which keeps the lookup below from
  // giving undefined.
  const channel = cashpotDetails.channelInfo[0]?.channel ?? 'ShoppingActivity';
  const content = creditChannelContent[channel];
  // One formatted string serves both as the headline and as input to the builder, so the amount in
  // the sentence reads the same as the one above it.
  const valueString = formatValueString(cashpotDetails.earned, false);
  // Each builder takes what it needs from this shared input: the shopping one reads the items
  // alone, the others start from valueString.
  const message = content.message({
    valueString,
    transactionSummaries: summaries,
    cashpotIsPrimary: cashpotDetails.isPrimary,
    displayName: cashpotDetails.displayName,
  });

  return (
    <View style={styles.body} testID="single-credit-channel">
      {content.animation ? (
        <View style={styles.animation}>
          <EarnFeedbackAnimation channel={content.animation} />
        </View>
      ) : null}
      <Text variant="xl-bold" numberOfLines={1} adjustsFontSizeToFit style={styles.centred}>
        {content.title}
      </Text>
      <Text variant="2xl" style={styles.centred}>
        {valueString}
      </Text>
      <View style={[styles.message, { backgroundColor: colors.surfaceVariant }]} testID={`${channel}-message`}>
        <FormattedBoldText
          textConfig={message}
          lineBreakAfterBoldText={message.lineBreakAfterBoldText}
          style={styles.centred}
        />
      </View>
      <Text variant="md" style={styles.centred}>
        {cashpotNowText(cashpotDetails.displayName)}
      </Text>
      <StarValuePill creditAmount={cashpotDetails.balance} variant="medium" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: spacing.medium },
  animation: { height: 160, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  message: { alignSelf: 'stretch', borderRadius: borderRadius.sm, padding: spacing.medium },
});
