/*
 * Steps the entry screen through its wait with fake timers and checks which route it ends on. The
 * cashpots, and where needed the options, are put in the query cache beforehand, so the step can
 * settle without a server. The times chosen fall just before and just after the 650 ms wait.
 */
import { act, screen } from '@testing-library/react-native';

import { cashpotsQueryKey } from '@/api/cashpots';
import { voucherQueryKeys } from '@/api/vouchers';
import { navigationRef } from '@/core/navigation/navigationRef';
import { store } from '@/core/store';
import { type Cashpot } from '@/features/cashpots';

import { VoucherValidationScreen } from './VoucherValidationScreen';
import { createTestQueryClient, currentRoute, renderScreen } from '../../../../test/renderScreen';
import { signInStore } from '../../../../test/signInStore';

const primary = (balance: number): Cashpot => ({
  id: 'P1',
  reference: 'PRIMARY',
  name: 'Primary',
  isPrimary: true,
  status: 'ACTIVE',
  balance,
});
const reward = { id: 'R1', type: 'REWARD', name: 'Reward' };

function renderEntry(cashpots: Cashpot[], options?: object[]) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(cashpotsQueryKey, cashpots);
  // Left out, the cache has no options for the cashpot, which sends the customer to the type step.
  if (options) queryClient.setQueryData(voucherQueryKeys.options('PRIMARY'), { results: options });
  return renderScreen(VoucherValidationScreen, {
    name: 'VoucherValidation',
    routes: ['VoucherSelection', 'VoucherCreation', 'VoucherType', 'CashpotSelection', 'Elsewhere'],
    queryClient,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  signInStore();
  store.update((draft) => {
    draft.remoteConfig.feature.create_voucher_enhancement = true;
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('VoucherValidationScreen', () => {
  it('moves only once the wait after settling is over, with the flag read when it fires', () => {
    renderEntry([primary(500)], [reward]);
    // Set as soon as the step settles, before the wait has run out.
    expect(store.getState().user.voucherCreation.sourceTab).toBe('Wallet');
    act(() => jest.advanceTimersByTime(600));
    expect(currentRoute()?.name).toBe('VoucherValidation');
    // Switched 600 ms into the wait: the enhanced entry step still ends on the older
    // VoucherSelection, because the flag is read when the timer fires.
    store.update((draft) => {
      draft.remoteConfig.feature.create_voucher_enhancement = false;
    });
    act(() => jest.advanceTimersByTime(60));
    expect(currentRoute()).toMatchObject({
      name: 'VoucherSelection',
      params: { id: 'R1', type: 'REWARD', name: 'Reward' },
    });
    expect(store.getState().user.voucherCreation).toMatchObject({
      selectedCashpotId: 'P1',
      selectedCashpotReference: 'PRIMARY',
    });
  });

  it('drops its wait when the screen loses focus and waits anew when it regains it', () => {
    renderEntry([primary(500)]);
    act(() => jest.advanceTimersByTime(400));
    act(() => navigationRef.navigate('Elsewhere' as never));
    // The 400 ms already waited plus these 1000 would pass 650, so staying on Elsewhere shows the
    // timer was cleared.
    act(() => jest.advanceTimersByTime(1000));
    expect(currentRoute()?.name).toBe('Elsewhere');
    act(() => navigationRef.goBack());
    // The count starts again from zero on return: 600 is too short, and the further 60 passes 650.
    act(() => jest.advanceTimersByTime(600));
    expect(currentRoute()?.name).toBe('VoucherValidation');
    act(() => jest.advanceTimersByTime(60));
    expect(currentRoute()?.name).toBe('VoucherType');
  });

  it('shows the primary balance when no cashpot can pay', () => {
    // 50 pence is too little to create a voucher, while the 500 used above is enough.
    renderEntry([primary(50)]);
    act(() => jest.advanceTimersByTime(700));
    expect(screen.getByText('Oh no!')).toBeOnTheScreen();
    expect(screen.getByTestId('small-cashpot-amount')).toHaveTextContent('£0.50');
  });
});
