import { useState } from 'react';
import { View } from 'react-native';

import { useCashpots } from '@/api/cashpots';
import { lazyComponent } from '@/core/lazy/lazyComponent';
import {
  CashpotCardSkeleton,
  closedTransferState,
  loadCashpotScreens,
  useFilteredCashpots,
  type Cashpot,
  type TransferState,
} from '@/features/cashpots';

// The carousel and the sheet come with the cashpot screens; the skeleton keeps the carousel's place.
const CashpotCarousel = lazyComponent(() => loadCashpotScreens().then((m) => m.CashpotCarousel), {
  fallback: () => <CashpotCardSkeleton />,
});
const CashpotTransferBaseModal = lazyComponent(() => loadCashpotScreens().then((m) => m.CashpotTransferBaseModal));

/** The cashpot carousel with the transfer sheet its cards open. */
export function CashpotSection() {
  const { activeCashpotData, hasTransferableCashpots, inactiveCashpots, isCashpotLoading } = useFilteredCashpots();
  const { data, isError, refetch } = useCashpots();
  const [transferState, setTransferState] = useState<TransferState>(closedTransferState);
  const [sourceCashpot, setSourceCashpot] = useState<Cashpot | null>(null);
  const primaryCashpot = activeCashpotData?.primaryCashpot;
  const canTransfer = hasTransferableCashpots && Boolean(primaryCashpot);
  // A sheet whose destinations went away closes for good rather than coming back at its last step.
  if (transferState.showTransferModal && !canTransfer && !isCashpotLoading) setTransferState(closedTransferState);

  return (
    <View testID="cashpot-section">
      <CashpotCarousel
        primaryCashpot={primaryCashpot}
        saverCashpots={activeCashpotData?.saverCashpots}
        inactiveCashpots={inactiveCashpots}
        isCashpotLoading={isCashpotLoading}
        transferState={transferState}
        setTransferState={setTransferState}
        setSourceCashpot={setSourceCashpot}
        isError={isError && !data}
        onRetry={() => void refetch()}
      />
      {canTransfer && primaryCashpot && transferState.showTransferModal ? (
        <CashpotTransferBaseModal
          transferState={transferState}
          setTransferState={setTransferState}
          cashpots={activeCashpotData.transferableSaverCashpots}
          sourceCashpot={sourceCashpot}
          primaryCashpot={primaryCashpot}
        />
      ) : null}
    </View>
  );
}
