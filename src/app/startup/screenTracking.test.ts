/*
 * Drives the tracker's two handlers by hand, with a plain object in the navigation container's
 * place, and reads what was reported and logged from the shared recorders. A test moves the
 * current route and then calls the handler itself. onReady has to come before onStateChange here,
 * because it stores the screen name that the next change is compared with.
 */
import { getStoreState } from '@/core/store';
import { splashScreen } from '@/platform/splashScreen';

import { createScreenTracker, splashHideDelayMs } from './screenTracking';
import { forgetRecorded, recordedScreenViews, recordedTraceCalls, recordedTraces } from '../../../test/recorded';

/**
 * The tracker's reader closes over `route`, so goTo changes what it reads next without telling it;
 * nothing is reported until a handler is called.
 */
function trackerOver(first: { name: string; params?: object }) {
  let route: { name: string; params?: object } | undefined = first;
  const tracker = createScreenTracker({ getCurrentRoute: () => route });
  return { tracker, goTo: (next: typeof route) => (route = next) };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('screen tracker', () => {
  it('on ready reports the first screen with its whole parameter record and hides the splash 100 ms later', () => {
    const { tracker } = trackerOver({ name: 'OTPScreen', params: { mode: 'setup' } });

    tracker.onReady();

    expect(recordedScreenViews()).toEqual([{ screen: 'OTPScreen', params: { mode: 'setup' } }]);
    expect(getStoreState().settings.isNavigationReady).toBe(true);
    // The two steps stand on either side of the delay: at 99 ms the splash is still up, and one
    // more millisecond fires the timer.
    jest.advanceTimersByTime(splashHideDelayMs - 1);
    expect(splashScreen.state.hideCount).toBe(0);
    jest.advanceTimersByTime(1);
    expect(splashScreen.state.hideCount).toBe(1);
  });

  it('later reports carry only `analytics`, and a leaf whose name is unchanged is neither reported nor logged', () => {
    const { tracker, goTo } = trackerOver({ name: 'Dashboard' });
    tracker.onReady();
    // Drops the first-screen report, so that the empty lists below speak of onStateChange alone.
    forgetRecorded();

    goTo({ name: 'Dashboard', params: { screen: 'Wallet' } });
    tracker.onStateChange();
    expect(recordedScreenViews()).toEqual([]);
    expect(recordedTraces()).toEqual([]);

    goTo({
      name: 'ColleagueDiscountSuccessScreen',
      params: { other: 1, analytics: { club_name: 'colleague_discount' } },
    });
    tracker.onStateChange();
    goTo({ name: 'CouponDetail', params: { id: '5' } });
    tracker.onStateChange();

    expect(recordedScreenViews()).toEqual([
      { screen: 'ColleagueDiscountSuccessScreen', params: { club_name: 'colleague_discount' } },
      { screen: 'CouponDetail', params: {} },
    ]);
    expect(recordedTraceCalls('information')).toEqual([
      ['Screen load', { newScreen: 'ColleagueDiscountSuccessScreen', previousScreen: 'Dashboard' }],
      ['Screen load', { newScreen: 'CouponDetail', previousScreen: 'ColleagueDiscountSuccessScreen' }],
    ]);
  });
});
