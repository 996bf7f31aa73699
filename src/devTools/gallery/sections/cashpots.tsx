/*
 * Loads the customer's cashpots and draws them in the feature's smaller components, below the Home
 * arrangement from HomeCashpots. Loading shows a spinner alone, and a failure keeps the Home part
 * above an error tile with a retry. Samples that need a particular cashpot are left out when the
 * customer has none like it.
 */
import { StyleSheet, View } from 'react-native';

import { useCashpots } from '@/api/cashpots';
import Spinner from '@/components/atoms/Spinner';
import { Text } from '@/components/atoms/Text';
import { ErrorTile } from '@/components/molecules/ErrorTile';
import {
  AccessibleCashpotOverviewTile,
  buildSmallSvgData,
  CashpotBalanceCard,
  CashpotBalancePill,
  CashpotExplanationTile,
  CashpotStatusPill,
  type Cashpot,
} from '@/features/cashpots';
import { spacing } from '@/theme/tokens';

import type { GallerySection } from '../types';
import { HomeCashpots } from './cashpotsHome';

const noop = () => undefined;

/**
 * The reference stands in when the id is null or undefined; an empty id would be passed on as it
 * is.
 */
function Tile({ cashpot }: { cashpot: Cashpot }) {
  return (
    <AccessibleCashpotOverviewTile
      id={cashpot.id ?? cashpot.reference}
      reference={cashpot.reference}
      cashpotStatus={cashpot.status}
      name={cashpot.name}
      creditAmount={cashpot.balance}
      accountExpirationDate={cashpot.accountExpirationDate}
      svgData={buildSmallSvgData(cashpot)}
      onPress={noop}
    />
  );
}

/** The signed-in customer's own cashpots as tiles, pills and cards. */
function CashpotsSection() {
  const { data, isLoading, isError, refetch } = useCashpots();
  if (isLoading) return <Spinner />;
  // A failed refetch shows the error tile even if earlier data is still there. HomeCashpots is the
  // first child in this return and in the last one, so React keeps its state when the section
  // moves between them.
  if (isError || !data) {
    return (
      <View style={styles.column}>
        <HomeCashpots />
        <ErrorTile message="The cashpots could not be loaded." buttonConfig={{ onPress: () => void refetch() }} />
      </View>
    );
  }
  // Without a primary cashpot the balance pills get undefined and the balance card is not drawn.
  const primary = data.find((cashpot) => cashpot.isPrimary);
  // The first inactive cashpot with a non-empty explanation; the empty fallback further down only
  // satisfies the type.
  const explained = data.find((cashpot) => cashpot.status === 'INACTIVE' && cashpot.explanation);
  return (
    <View style={styles.column} testID="gallery-cashpots-content">
      <HomeCashpots />
      <Text variant="sm-bold">Overview tiles</Text>
      {data.map((cashpot) => (
        <Tile key={cashpot.reference} cashpot={cashpot} />
      ))}
      <Text variant="sm-bold">Status pills</Text>
      <View style={styles.row}>
        {(['ACTIVE', 'EXPIRED', 'INACTIVE', 'USED'] as const).map((status) => (
          <CashpotStatusPill key={status} status={status} />
        ))}
      </View>
      <Text variant="sm-bold">Balance pills</Text>
      <View style={styles.row}>
        <CashpotBalancePill value={primary?.balance} />
        <CashpotBalancePill value={primary?.balance} size="medium" showTitle />
        <CashpotBalancePill value={primary?.balance} size="large" expiredBalance />
      </View>
      {primary ? <CashpotBalanceCard cashpot={primary} /> : null}
      {explained ? (
        <CashpotExplanationTile cashpotName={explained.name} explanation={explained.explanation ?? ''} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.medium },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.small, alignItems: 'center' },
});

export const cashpotsSection: GallerySection = { id: 'cashpots', title: 'Cashpots', Component: CashpotsSection };
