/*
 * Draws one transaction as a stack of pressable rows, one for each entry of breakdownInfo. Titles,
 * subtitles, values and the disabled flag arrive already worked out by historyRows, so the
 * component adds theme colours and navigation. A press sends the line as received, with the
 * transaction's date and store, to the details screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import type { RootParamList } from '@/core/navigation/types';
import { strings } from '@/core/strings';
import { getOpacity } from '@/theme/getOpacity';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { rowAccessibilityLabel, type BreakdownRow, type TransformedTransaction } from './historyRows';
import { PurchaseIcon } from './PurchaseIcon';
import { PurchaseValue } from './PurchaseValue';

export interface TransactionHistoryListSectionProps {
  /**
   * memo compares this by reference, so a section skips its parent's render only if the caller
   * passes the same object again; buildSections does so for a day object it has seen.
   */
  transformedTransaction: TransformedTransaction;
}

/** The rows of one transaction, one per line; a row of a kind with details opens them. */
export const TransactionHistoryListSection = memo(function TransactionHistoryListSection({
  transformedTransaction,
}: TransactionHistoryListSectionProps) {
  const navigation = useNavigation<StackNavigationProp<RootParamList>>();
  const { colors } = useTheme();
  const { date, store } = transformedTransaction;

  // Sends the untouched API line rather than the display row. A null date becomes undefined, and
  // the analytics type is lower case, as in STAR_PRODUCT to star_product, or empty for a line
  // without a type.
  const open = (row: BreakdownRow) =>
    navigation.navigate('TransactionHistoryDetails', {
      date: date ?? undefined,
      storeDetails: store,
      breakdown: row.originalBreakdown,
      analytics: { type: row.type ? row.type.toLowerCase() : '' },
    });

  // A disabled row takes no press, has no button role and shows no details hint, all from the same
  // flag. Each row is one accessible element, so a screen reader speaks its label instead of the
  // separate texts. With no lines the outer view stays empty.
  return (
    <View>
      {transformedTransaction.breakdownInfo.map((row) => (
        <Pressable
          key={row.key}
          testID="transaction-item"
          disabled={row.disabled}
          onPress={() => open(row)}
          accessible
          role={row.disabled ? undefined : 'button'}
          accessibilityLabel={rowAccessibilityLabel(row)}
          style={styles.row}
        >
          <View style={styles.icon}>
            <PurchaseIcon type={row.type} color={colors.secondary} />
          </View>
          <View style={styles.lines}>
            <View style={styles.line}>
              <Text variant="md-bold" style={styles.title}>
                {row.title}
              </Text>
              <PurchaseValue value={row.value} />
            </View>
            <View style={styles.line}>
              <Text variant="md" style={styles.title}>
                {row.subtitle ?? ''}
              </Text>
              {row.disabled ? null : (
                <Text variant="sm" numberOfLines={1} style={{ color: getOpacity(colors.onSurfaceVariant, 90) }}>
                  {strings.COMMON.see_details}
                </Text>
              )}
            </View>
          </View>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.medium_small,
  },
  icon: { minWidth: 40, alignItems: 'flex-start' },
  lines: { flex: 1, gap: spacing.extraSmall },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.small },
  title: { flexShrink: 1 },
});
