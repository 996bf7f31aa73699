/*
 * Draws one reward amount as a fixed-size pressable ticket that shows its formatted value, in the
 * option's own colours where it has them and in the theme's otherwise.
 */
import { StyleSheet } from 'react-native';

import type { VoucherColors } from '@/api/vouchers';
import { Text } from '@/components/atoms/Text';
import { formatValueString } from '@/core/formatting';
import { useTheme } from '@/theme/useTheme';

import { VoucherV2 } from '../components/VoucherV2';

export interface RewardVoucherSelectionCardProps {
  amount: number;
  /**
   * Background and text fall back separately: an option with a background but no text colour gets
   * its own background with the theme's `onPrimary` text.
   */
  colors?: VoucherColors | null;
  id: string;
  /**
   * Chooses the notch colour, which has to equal the colour of the row behind the ticket for the
   * notches to look cut out.
   */
  isHighlighted: boolean;
  onPress: (id: string) => void;
}

/** A reward amount as a ticket showing its value. */
export function RewardVoucherSelectionCard({
  amount,
  colors,
  id,
  isHighlighted,
  onPress,
}: RewardVoucherSelectionCardProps) {
  const theme = useTheme();
  return (
    <VoucherV2
      id={id}
      onPress={onPress}
      notchRadius={12}
      notchBackgroundColour={isHighlighted ? theme.colors.neutral : theme.colors.surface}
      style={[styles.card, { backgroundColor: colors?.backgroundColor ?? theme.colors.primary }]}
      testID="rewardVoucherSelectionCard"
    >
      <Text
        variant="2xl"
        testID="voucherSmallText"
        maxFontSizeMultiplier={1.2}
        style={[styles.amount, { color: colors?.textColor ?? theme.colors.onPrimary }]}
      >
        {formatValueString(amount, false, true)}
      </Text>
    </VoucherV2>
  );
}

const styles = StyleSheet.create({
  card: { width: 220, height: 80, alignItems: 'center', justifyContent: 'center' },
  amount: { textAlign: 'center', minWidth: '58.7%' },
});
