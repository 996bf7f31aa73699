/*
 * Draws the strip above a day's transactions, with the date on one side and the total on the
 * other. Both strings come in already formatted, so nothing is worked out here beyond colours from
 * the theme.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { getOpacity } from '@/theme/getOpacity';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { sectionAccessibilityHint } from './historyRows';

export interface TransactionHistoryListSectionHeaderProps {
  formattedDate: string;
  formattedValue: string;
  /**
   * Used as the test id of the strip, such as section_0, so it follows the day's position and not
   * its date.
   */
  sectionKey: string;
}

/** A day's heading: its date and its total. */
export function TransactionHistoryListSectionHeader({
  formattedDate,
  formattedValue,
  sectionKey,
}: TransactionHistoryListSectionHeaderProps) {
  const { colors } = useTheme();
  const textColor = { color: getOpacity(colors.onSurface, 90) };
  return (
    <View
      testID={sectionKey}
      accessible
      accessibilityHint={sectionAccessibilityHint(formattedDate, formattedValue)}
      style={[styles.row, { backgroundColor: getOpacity(colors.onSurface, 10) }]}
    >
      <Text variant="sm" testID="transactionHistoryDate" style={textColor}>
        {formattedDate}
      </Text>
      <Text variant="sm" style={textColor}>
        {formattedValue}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small,
  },
});
