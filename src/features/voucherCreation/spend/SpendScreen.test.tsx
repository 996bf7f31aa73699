/*
 * Runs the voucher type step against a prefilled query cache and fake timers. A single option is
 * forwarded without a press after a delay, two options are shown as tiles, and the remote flag
 * decides the title and the destination. Cashpots, options and texts are put in the cache before
 * rendering, and the store must name the cashpot whose options were cached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cashpotsQueryKey } from '@/api/cashpots';
import { voucherQueryKeys } from '@/api/vouchers';
import { store } from '@/core/store';

import { SpendScreen } from './SpendScreen';
import { recordedEvents, trackedEvent } from '../../../../test/recorded';
import { createTestQueryClient, currentRoute, renderScreen } from '../../../../test/renderScreen';
import { signInStore } from '../../../../test/signInStore';

const reward = { id: 'R1', type: 'REWARD', name: 'Reward', description: 'Money off' };
const boost = { id: 'B1', type: 'BOOST', name: 'Boost', description: 'More for less' };

/**
 * Caches the options under 'PRIMARY', the reference that `beforeEach` stores; under another one
 * the screen would not find them.
 */
function renderSpend(options: object[]) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(cashpotsQueryKey, [
    { id: 'P1', reference: 'PRIMARY', name: 'Primary', isPrimary: true, status: 'ACTIVE', balance: 1250 },
  ]);
  queryClient.setQueryData(voucherQueryKeys.options('PRIMARY'), { results: options });
  queryClient.setQueryData(voucherQueryKeys.cms, {});
  // The extra routes are the two possible destinations, registered so that forwarding has
  // somewhere to land and `currentRoute` can report it.
  const view = renderScreen(SpendScreen, {
    name: 'VoucherType',
    routes: ['VoucherCreation', 'VoucherSelection'],
    queryClient,
  });
  // The client is returned so that a test can change the cached options after the first render.
  return { ...view, queryClient };
}

beforeEach(() => {
  // Set before rendering, so the forwarding delay is scheduled on the fake clock.
  jest.useFakeTimers();
  signInStore();
  store.update((draft) => {
    // The enhanced flow is the default here; the last test switches it off.
    draft.remoteConfig.feature.create_voucher_enhancement = true;
    draft.user.voucherCreation.selectedCashpotReference = 'PRIMARY';
  });
});

// Real timers come back so the fake clock doesn't leak beyond the test.
afterEach(() => {
  jest.useRealTimers();
});

describe('SpendScreen', () => {
  it('forwards a single option of any type 650 ms after it was drawn, keeping the loading look meanwhile', () => {
    renderSpend([boost]);
    expect(screen.getByText('Select voucher type')).toBeOnTheScreen();
    // 600 ms is still short of the 650 ms delay: neither a tile nor a move may have happened yet.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('voucher-type-card-B1')).toBeNull();
    expect(currentRoute()?.name).toBe('VoucherType');
    // Brings the total to 660 ms, just past the delay. The option is a boost, which shows that
    // forwarding isn't limited to rewards.
    act(() => jest.advanceTimersByTime(60));
    expect(currentRoute()).toMatchObject({ name: 'VoucherCreation', params: { id: 'B1' } });
  });

  it('shows two options at once, sends each tile’s event, and shows a later single option while it waits', () => {
    const { queryClient } = renderSpend([reward, boost]);
    // Advancing by 0 runs timers that are already due without using up any of the 650 ms, so the
    // tiles can't owe their appearance to that delay.
    act(() => jest.advanceTimersByTime(0));
    fireEvent.press(screen.getByTestId('voucher-type-card-B1'));
    expect(recordedEvents().at(-1)).toEqual(trackedEvent('spend_click_boost_option', { voucher_option_id: 'B1' }));
    fireEvent.press(screen.getByTestId('voucher-type-card-R1'));
    expect(recordedEvents().at(-1)).toEqual(trackedEvent('spend_click_ziraded_option', { voucher_option_id: 'R1' }));

    // The options shrink from two to one on a mounted screen. The remaining tile has to be drawn,
    // unlike at first load, where a single option keeps the loading look.
    act(() => {
      queryClient.setQueryData(voucherQueryKeys.options('PRIMARY'), { results: [reward] });
    });
    // Query observers are notified through a timer, so the cache change reaches the screen once
    // the fake clock is advanced.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('voucher-type-card-R1')).toBeOnTheScreen();
    expect(screen.queryByTestId('voucher-type-card-B1')).toBeNull();
  });

  // Both cases have the same cashpots, options and notice; the selected reference alone decides
  // whether the notice is drawn.
  it.each([
    ['the primary cashpot', 'PRIMARY', true],
    ['another cashpot', 'SAVER', false],
  ])('draws the coming-expiry notice above the options only for %s', (_name, reference, shown) => {
    store.update((draft) => {
      draft.user.voucherCreation.selectedCashpotReference = reference;
    });
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(cashpotsQueryKey, [
      { id: 'P1', reference: 'PRIMARY', name: 'Primary', isPrimary: true, status: 'ACTIVE', balance: 1250 },
      { id: 'S1', reference: 'SAVER', name: 'Saver', isPrimary: false, status: 'ACTIVE', balance: 300 },
    ]);
    // Options are cached per cashpot reference, so they are stored under the one this case
    // selects.
    queryClient.setQueryData(voucherQueryKeys.options(reference), { results: [reward, boost] });
    queryClient.setQueryData(voucherQueryKeys.cms, {});
    // The notice is marked visible in both cases, so its absence for the other cashpot can't come
    // from missing data.
    store.update((draft) => {
      draft.user.notifications.spend_upcoming_cashpot_expiry = {
        visible: true,
        data: { isWithin7Days: true, expiryBalance: 500, expiryDate: '2025-11-20T12:00:00Z' },
      };
    });
    renderScreen(SpendScreen, { name: 'VoucherType', routes: ['VoucherCreation', 'VoucherSelection'], queryClient });
    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByTestId('cashpot-expiry-notification') !== null).toBe(shown);
  });

  // The flag must be off before rendering, since `beforeEach` has just switched it on.
  it('with the flag off reads "Pick a voucher" and forwards to the older amount step', () => {
    store.update((draft) => {
      draft.remoteConfig.feature.create_voucher_enhancement = false;
    });
    renderSpend([reward]);
    expect(screen.getByText('Pick a voucher')).toBeOnTheScreen();
    // 700 ms is past the forwarding delay. The older step receives the type and name along with
    // the id.
    act(() => jest.advanceTimersByTime(700));
    expect(currentRoute()).toMatchObject({
      name: 'VoucherSelection',
      params: { id: 'R1', type: 'REWARD', name: 'Reward' },
    });
  });
});
