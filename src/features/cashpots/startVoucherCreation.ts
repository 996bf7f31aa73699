import type { NavigationProp } from '@react-navigation/native';

import type { RootParamList } from '@/core/navigation/types';
import { getStoreState, store, type VoucherSourceTab } from '@/core/store';

/**
 * Names the cashpot a voucher is made from, then opens the voucher flow that the remote flag
 * chooses at the moment of the press.
 */
export function startVoucherCreation(
  navigation: NavigationProp<RootParamList>,
  cashpot: { id: string; reference: string },
  sourceTab: VoucherSourceTab,
): void {
  store.update((draft) => {
    draft.user.voucherCreation = {
      ...draft.user.voucherCreation,
      selectedCashpotId: cashpot.id,
      selectedCashpotReference: cashpot.reference,
      sourceTab,
    };
  });
  if (getStoreState().remoteConfig.feature.create_voucher_enhancement === true) {
    navigation.navigate('CreateVoucherFlowV2', { screen: 'VoucherType' });
  } else {
    navigation.navigate('CreateVoucherFlow', { screen: 'SpendScreen' });
  }
}
