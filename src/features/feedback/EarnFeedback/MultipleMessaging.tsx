/*
 * Draws the earn feedback body used when one cashpot and one channel cannot tell the whole story.
 * The summary items are folded into rows by getCreditChannels, and the number of distinct cashpot
 * references picks the wording around them. Both variants share the heading and the row list; the
 * one for several cashpots can also end with an info card.
 */
import { StyleSheet, View } from 'react-native';

import type { TransactionSummaryItem } from '@/api/transactions/model';
import Divider from '@/components/atoms/Divider';
import { Text } from '@/components/atoms/Text';
import { InfoCard } from '@/components/molecules/InfoCard';
import { formatValueString } from '@/core/formatting';
import { useStore } from '@/core/store';
import { strings } from '@/core/strings/feedback';
import { fonts, green, spacing } from '@/theme/tokens';

import type { CreditChannelRow } from '../model';
import { getCreditChannels } from './creditChannels';

const { MULTIPLE } = strings.EARN_FEEDBACK.BULK_UPLOAD;

/**
 * Rows are keyed by display name, so two rows of one list must not share a name. Both texts take
 * half the width, which keeps the amounts lined up whatever the length of the names.
 */
function CreditChannels({ rows }: { rows: CreditChannelRow[] }) {
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <View key={row.displayName} style={styles.row}>
          <Text variant="empty" style={[styles.half, styles.rowName]}>
            {row.displayName}
          </Text>
          <Text variant="empty" style={[styles.half, styles.amount]}>
            {formatValueString(row.totalValue)}
          </Text>
        </View>
      ))}
    </View>
  );
}

function Heading({ title, message }: { title: string; message: string }) {
  return (
    <View style={styles.heading}>
      <Text variant="empty" style={[styles.centred, styles.title]}>
        {title}
      </Text>
      <Text variant="empty" style={[styles.centred, styles.message]}>
        {message}
      </Text>
    </View>
  );
}

function MultipleCashpots({ rows }: { rows: CreditChannelRow[] }) {
  // This text comes from remote config, so its type is checked at run time below: anything but a
  // non-empty string draws no card.
  const info = useStore((state) => state.remoteConfig.feature.earnFeedbackMultiChannelInfoMessage);
  return (
    <View style={styles.body} testID="multiple-cashpots">
      <Heading title={MULTIPLE.plural.title} message={MULTIPLE.plural.message} />
      <Divider />
      <CreditChannels rows={rows} />
      <Divider />
      {typeof info === 'string' && info !== '' ? <InfoCard message={info} /> : null}
    </View>
  );
}

function MultipleCreditChannels({ rows }: { rows: CreditChannelRow[] }) {
  return (
    <View style={styles.body} testID="multiple-credit-channels">
      <Heading title={MULTIPLE.single.title} message={MULTIPLE.single.message} />
      <Divider />
      <CreditChannels rows={rows} />
      <Divider />
    </View>
  );
}

/** Several channels or cashpots: a summary row per kind of credit. */
export function MultipleMessaging({ summaries }: { summaries: readonly TransactionSummaryItem[] }) {
  const rows = getCreditChannels(summaries);
  // Counts distinct references, not items: items for A, A and B give a size of 2 and the plural
  // body, while A and A give 1 and the single one. Items without a cashpot all share the entry
  // undefined, which counts as one more reference beside a real one.
  const references = new Set(summaries.map((item) => item.cashpot?.reference));
  return references.size > 1 ? <MultipleCashpots rows={rows} /> : <MultipleCreditChannels rows={rows} />;
}

const styles = StyleSheet.create({
  body: { gap: spacing.medium },
  heading: { gap: spacing.small },
  // Sizes between the typography steps, so the faces are named here.
  title: { fontFamily: fonts.bold, fontSize: 24, lineHeight: 30 },
  message: { fontFamily: fonts.regular, fontSize: 16 },
  centred: { textAlign: 'center' },
  rows: { gap: spacing.small },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  rowName: { fontFamily: fonts.semiBold, fontWeight: '600', fontSize: 16 },
  amount: { fontFamily: fonts.regular, fontSize: 16, textAlign: 'right', color: green.emeraldGreen },
});
