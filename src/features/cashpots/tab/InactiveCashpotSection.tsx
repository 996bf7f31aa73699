/*
 * Draws a column of offers, pairing a tile with an explanation when the text is neither missing
 * nor empty. Both the list key and the press use the reference, because an offer may come without
 * an id.
 */
import { View } from 'react-native';

import { AccessibleCashpotOverviewTile } from '../components/AccessibleCashpotOverviewTile';
import { CashpotExplanationTile } from '../components/CashpotExplanationTile';
import { buildSmallSvgData } from '../rules/cashpotRules';
import type { Cashpot } from '../types';
import { styles } from './styles';

export interface InactiveCashpotSectionProps {
  cashpots: Cashpot[];
  /**
   * Gets the reference, not the id that the tile is given: the wrapper around the press ignores
   * the tile's own argument and passes `cashpot.reference`.
   */
  onPress: (reference: string) => void;
}

/** The savers offered for activation, each with its explanation under it when it has one. */
export function InactiveCashpotSection({ cashpots, onPress }: InactiveCashpotSectionProps) {
  return (
    <View testID="inactive-cashpots-section" style={styles.section}>
      {cashpots.map((cashpot) => (
        <View key={cashpot.reference} style={styles.section}>
          <AccessibleCashpotOverviewTile
            id={cashpot.id ?? ''}
            reference={cashpot.reference}
            cashpotStatus={cashpot.status}
            name={cashpot.name}
            creditAmount={cashpot.balance ?? 0}
            svgData={buildSmallSvgData(cashpot)}
            onPress={() => onPress(cashpot.reference)}
          />
          {cashpot.explanation ? (
            <CashpotExplanationTile cashpotName={cashpot.name} explanation={cashpot.explanation} />
          ) : null}
        </View>
      ))}
    </View>
  );
}
