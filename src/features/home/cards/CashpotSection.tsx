import { useState } from 'react';
import { View } from 'react-native';

import {
  CashpotCarousel,
  CashpotTransferBaseModal,
  closedTransferState,
  useCashpots,
  useFilteredCashpots,
  type Cashpot,
  type TransferState,
} from '@/features/cashpots';

/** The cashpot carousel with the transfer sheet its cards open. */
export function CashpotSection() {
  const { activeCashpotData, hasTransferableCashpots, inactiveCashpots, isCashpotLoading } = useFilteredCashpots();
  const { data, isError, refetch } = useCashpots();
  const [transferState, setTransferState] = useState<TransferState>(closedTransferState);
  const [sourceCashpot, setSourceCashpot] = useState<Cashpot | null>(null);
  const primaryCashpot = activeCashpotData?.primaryCashpot;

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
      {hasTransferableCashpots && primaryCashpot && transferState.showTransferModal ? (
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
