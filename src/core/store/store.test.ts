import { act, renderHook } from '@testing-library/react-native';

import {
  createInitialState,
  store,
  useStore,
  userInitialState,
  userNotificationsInitialState,
} from './index';

describe('initial state', () => {
  const state = createInitialState();

  it('has the twelve slices in order', () => {
    expect(Object.keys(state)).toEqual([
      'settings',
      'userPreferences',
      'auth',
      'remoteConfig',
      'tokens',
      'user',
      'timers',
      'persistentTimers',
      'impressions',
      'deepLinks',
      'remoteConfigOverrides',
      'theme',
    ]);
  });

  it.each([
    ['settings.isAppLoaded', state.settings.isAppLoaded, false],
    ['settings.attStatus', state.settings.attStatus, ''],
    ['settings.hasCheckedMemberships', state.settings.hasCheckedMemberships, false],
    ['userPreferences.previousCouponCount', state.userPreferences.previousCouponCount, null],
    ['auth.adb2cTokens', state.auth.adb2cTokens, {}],
    ['auth.sessionExpired', state.auth.sessionExpired, false],
    ['tokens.mfaToken', state.tokens.mfaToken, undefined],
    ['user.previousCashpotBalances', state.user.previousCashpotBalances, null],
    ['user.seenCoupons', state.user.seenCoupons, {}],
    ['user.voucherCreation', state.user.voucherCreation, { selectedCashpotReference: null, selectedCashpotId: null, sourceTab: 'Cashpots' }],
    ['impressions.trackHomeScreenImpressions', state.impressions.trackHomeScreenImpressions, true],
    ['deepLinks.navigationState', state.deepLinks.navigationState, null],
    ['timers', state.timers, {}],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('holds the ten notices, hidden, in order', () => {
    expect(Object.keys(userNotificationsInitialState)).toEqual([
      'home_upcoming_cashpot_expiry',
      'spend_upcoming_cashpot_expiry',
      'past_cashpot_expiry',
      'security_notification',
      'apple_wallet_notification',
      'google_pay_notification',
      'new_boost_voucher_notification',
      'new_coupon_notification',
      'cashpot_home_enhancement',
      'club_baby_data_collection_notification',
    ]);
    expect(Object.values(userNotificationsInitialState).every((notice) => notice.visible === false && !('data' in notice))).toBe(true);
    expect(state.user).toEqual(userInitialState);
  });
});

describe('updates and subscriptions', () => {
  it('produces a new state that shares unchanged slices and leaves the old one as it was', () => {
    const before = store.getState();
    store.update((draft) => {
      draft.user.firstName = 'Amelia';
    });
    const after = store.getState();
    expect(before.user.firstName).toBe('');
    expect(after.user.firstName).toBe('Amelia');
    expect(after.settings).toBe(before.settings);
  });

  it('gives the recipe the state as it was before the update', () => {
    store.update((draft) => {
      draft.user.barcode = '123';
    });
    store.update((draft, previous) => {
      draft.user.barcode = `${previous.user.barcode}4`;
      draft.user.colleagueDiscountBarcode = previous.user.barcode;
    });
    expect(store.getState().user).toMatchObject({ barcode: '1234', colleagueDiscountBarcode: '123' });
  });

  it('notifies only when the selected value changes in content, never on subscribing', () => {
    const listener = jest.fn();
    const unsubscribe = store.subscribe((state) => state.remoteConfig.feature, listener);
    expect(listener).not.toHaveBeenCalled();

    // A new but deep-equal record and an unrelated change notify nobody.
    store.update((draft) => {
      draft.remoteConfig.feature = { ...store.getState().remoteConfig.feature };
    });
    store.update((draft) => {
      draft.user.firstName = 'Oliver';
    });
    expect(listener).not.toHaveBeenCalled();

    store.update((draft) => {
      draft.remoteConfig.feature.maintenance_mode_enabled = !draft.remoteConfig.feature.maintenance_mode_enabled;
    });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(store.getState().remoteConfig.feature, expect.anything());
    expect(listener.mock.calls[0][0].maintenance_mode_enabled).toBe(true);
    unsubscribe();
  });

  it('re-renders a selecting component only when its selection changes in content', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useStore((state) => ({ name: state.user.firstName }));
    });
    const rendersAtStart = renders;
    act(() => {
      store.update((draft) => {
        draft.user.barcode = '999';
      });
    });
    expect(renders).toBe(rendersAtStart);
    act(() => {
      store.update((draft) => {
        draft.user.firstName = 'Priya';
      });
    });
    expect(result.current).toEqual({ name: 'Priya' });
    expect(renders).toBe(rendersAtStart + 1);
  });
});
