import { splashScreen } from '@/platform/splashScreen';

import { trackCurrentScreen as trackMock } from '@/core/analytics';
import { logInformation as logMock } from '@/core/logging';
import { getStoreState } from '@/core/store';
import { createScreenTracker, splashHideDelayMs } from './screenTracking';

jest.mock('@/core/analytics', () => ({ trackCurrentScreen: jest.fn(async () => undefined) }));
jest.mock('@/core/logging', () => ({
  logInformation: jest.fn(),
  redactRouteParams: jest.requireActual('@/core/logging').redactRouteParams,
}));

const trackCurrentScreen = jest.mocked(trackMock);
const logInformation = jest.mocked(logMock);

function trackerOver(first: { name: string; params?: object }) {
  let route: { name: string; params?: object } | undefined = first;
  const tracker = createScreenTracker({ getCurrentRoute: () => route });
  return { tracker, goTo: (next: typeof route) => (route = next) };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('screen tracker', () => {
  it('on ready reports the first screen with its whole parameter record and hides the splash 100 ms later', () => {
    const { tracker } = trackerOver({ name: 'OTPScreen', params: { mode: 'setup' } });

    tracker.onReady();

    expect(trackCurrentScreen).toHaveBeenCalledWith('OTPScreen', undefined, { mode: 'setup' });
    expect(getStoreState().settings.isNavigationReady).toBe(true);
    jest.advanceTimersByTime(splashHideDelayMs - 1);
    expect(splashScreen.state.hideCount).toBe(0);
    jest.advanceTimersByTime(1);
    expect(splashScreen.state.hideCount).toBe(1);
  });

  it('later reports carry only `analytics`, and a leaf whose name is unchanged is neither reported nor logged', () => {
    const { tracker, goTo } = trackerOver({ name: 'Dashboard' });
    tracker.onReady();
    trackCurrentScreen.mockClear();

    goTo({ name: 'Dashboard', params: { screen: 'Wallet' } });
    tracker.onStateChange();
    expect(trackCurrentScreen).not.toHaveBeenCalled();
    expect(logInformation).not.toHaveBeenCalled();

    goTo({ name: 'ColleagueDiscountSuccessScreen', params: { other: 1, analytics: { club_name: 'colleague_discount' } } });
    tracker.onStateChange();
    goTo({ name: 'CouponDetail', params: { id: '5' } });
    tracker.onStateChange();

    expect(trackCurrentScreen.mock.calls).toEqual([
      ['ColleagueDiscountSuccessScreen', undefined, { club_name: 'colleague_discount' }],
      ['CouponDetail', undefined, undefined],
    ]);
    expect(logInformation.mock.calls).toEqual([
      ['Screen load', { newScreen: 'ColleagueDiscountSuccessScreen', previousScreen: 'Dashboard' }],
      ['Screen load', { newScreen: 'CouponDetail', previousScreen: 'ColleagueDiscountSuccessScreen' }],
    ]);
  });
});
