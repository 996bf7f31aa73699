/*
 * Joins the cashpot carousel to the transfer sheet by holding the state they share. The carousel
 * receives the setters for the transfer state and the source cashpot, and the sheet reads both and
 * can change the transfer state in turn. The tiles below take nothing from here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCashpots } from '@/api/cashpots';
import { Text } from '@/components/atoms/Text';
import {
  CashpotCarousel,
  CashpotTilesSection,
  CashpotTransferBaseModal,
  closedTransferState,
  useFilteredCashpots,
  type Cashpot,
  type TransferState,
} from '@/features/cashpots';
import { spacing } from '@/theme/tokens';

/** The cashpot carousel, its transfer sheet and the tiles, hosted the way the Home screen hosts them. */
export function HomeCashpots() {
  const { activeCashpotData, inactiveCashpots, isCashpotLoading } = useFilteredCashpots();
  const { data, isError, refetch } = useCashpots();
  const [transferState, setTransferState] = useState<TransferState>(closedTransferState);
  // Stays undefined until the carousel sets it.
  const [sourceCashpot, setSourceCashpot] = useState<Cashpot | undefined>();
  const primary = activeCashpotData?.primaryCashpot;
  // An empty list while nothing has loaded, so the length check below needs no guard.
  const destinations = activeCashpotData?.transferableSaverCashpots ?? [];

  // The sheet needs three things: the flag, a primary cashpot and at least one destination. With
  // the flag set but no transferable saver, nothing opens. The carousel is told of an error only
  // when there is no data, so a failed refetch leaves the loaded cashpots on show.
  return (
    <View style={styles.column} testID="gallery-home-cashpots">
      <Text variant="sm-bold">Home cashpot carousel</Text>
      <CashpotCarousel
        isCashpotLoading={isCashpotLoading}
        primaryCashpot={primary}
        saverCashpots={activeCashpotData?.saverCashpots}
        inactiveCashpots={inactiveCashpots}
        transferState={transferState}
        setTransferState={setTransferState}
        setSourceCashpot={setSourceCashpot}
        isError={isError && !data}
        onRetry={() => void refetch()}
      />
      {transferState.showTransferModal && primary && destinations.length > 0 ? (
        <CashpotTransferBaseModal
          primaryCashpot={primary}
          cashpots={destinations}
          sourceCashpot={sourceCashpot}
          transferState={transferState}
          setTransferState={setTransferState}
        />
      ) : null}
      <Text variant="sm-bold">Home cashpot tiles</Text>
      <CashpotTilesSection />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.medium },
});
