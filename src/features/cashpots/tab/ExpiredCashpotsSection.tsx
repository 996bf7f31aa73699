/*
 * Draws a column of tiles for closed cashpots, trusting the caller to have picked and ordered
 * them. The status is fixed to expired and the amount to 0, whatever the cashpot holds, so a
 * leftover balance of 900 pence does not reach the tile.
 */
import { View } from 'react-native';

import { AccessibleCashpotOverviewTile } from '../components/AccessibleCashpotOverviewTile';
import { buildSmallSvgData } from '../rules/cashpotRules';
import type { Cashpot } from '../types';
import { styles } from './styles';

export interface ExpiredCashpotsSectionProps {
  cashpots: Cashpot[];
  /**
   * Receives the cashpot's id, from which the tab's handler looks up the reference.
   */
  onPress: (id: string) => void;
}

/** Cashpots closed in the last days, with their archive countdown and never their money. */
export function ExpiredCashpotsSection({ cashpots, onPress }: ExpiredCashpotsSectionProps) {
  return (
    <View testID="expired-cashpots-section" style={styles.section}>
      {cashpots.map((cashpot) => (
        <AccessibleCashpotOverviewTile
          key={cashpot.id ?? cashpot.reference}
          id={cashpot.id ?? ''}
          reference={cashpot.reference}
          cashpotStatus="EXPIRED"
          name={cashpot.name}
          accountExpirationDate={cashpot.accountExpirationDate}
          creditAmount={0}
          svgData={buildSmallSvgData(cashpot)}
          onPress={onPress}
        />
      ))}
    </View>
  );
}
