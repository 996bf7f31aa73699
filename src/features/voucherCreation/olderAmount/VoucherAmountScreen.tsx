/*
 * Lays out the amounts that can be bought, one ticket to a row, with the option's terms below.
 * `amountRows` filters the amounts and marks the highlighted ones; a highlighted row gets a
 * coloured band and reports its vertical offset once laid out, so the parent can scroll to it. A
 * press goes back to the parent with the amount's id and position.
 */
import { StyleSheet, View } from 'react-native';

import type { VoucherOptionDetails } from '@/api/vouchers';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { BoostVoucherSelectionCard } from './BoostVoucherSelectionCard';
import { FullDetails } from './FullDetails';
import { amountRows } from './olderAmountRules';
import { RewardVoucherSelectionCard } from './RewardVoucherSelectionCard';

export interface VoucherAmountScreenProps {
  options: VoucherOptionDetails;
  /**
   * `position` comes from `amountRows` and counts hidden amounts too: if the first amount can't be
   * bought, the first visible ticket reports 2.
   */
  handleSelection: (id: string, position: number) => void;
  /**
   * Called whenever a highlighted row is laid out, with `y` measured from the top of this
   * component's outer View.
   */
  scrollToValue: (y: number) => void;
  /**
   * Picks the ticket: 'REWARD' gives reward tickets, and any other value gives boost tickets with
   * their cost.
   */
  type: string;
}

/** The buyable amounts as tickets, the dearest affordable one on a band, then the terms. */
export function VoucherAmountScreen({ options, handleSelection, scrollToValue, type }: VoucherAmountScreenProps) {
  const { colors } = useTheme();
  return (
    <View>
      {amountRows(options.results).map(({ option, position, highlighted }) => (
        <View
          // A row whose highlight changes is laid out, and scrolled to, afresh.
          key={`${option.id}-${highlighted}`}
          testID={highlighted ? 'highlighted-amount-row' : 'amount-row'}
          style={[styles.row, highlighted && { backgroundColor: colors.neutral }]}
          onLayout={highlighted ? (event) => scrollToValue(event.nativeEvent.layout.y) : undefined}
        >
          {type === 'REWARD' ? (
            <RewardVoucherSelectionCard
              amount={option.amount}
              colors={options.option?.color}
              id={option.id}
              isHighlighted={highlighted}
              onPress={() => handleSelection(option.id, position)}
            />
          ) : (
            <BoostVoucherSelectionCard
              amount={option.amount}
              cost={option.cost}
              id={option.id}
              isHighlighted={highlighted}
              onPress={() => handleSelection(option.id, position)}
            />
          )}
        </View>
      ))}
      <FullDetails terms={options.terms ?? ''} style={styles.terms} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: spacing.small },
  terms: { marginTop: spacing.large, paddingHorizontal: spacing.medium },
});
