/*
 * Tests the earn sheet's button for its label, its tracking, its callback and where it leads. With
 * coupons waiting it only calls back; otherwise one cashpot opens its details and several open a
 * tab chosen by a remote flag. The order of tracking and callback is checked as well as the calls
 * themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '@/core/store';

import { EarnFeedbackNavButton } from './EarnFeedbackNavButton';
import { recordedEventNames, recordedEvents, trackedEvent } from '../../../../test/recorded';
import { currentRoute, renderScreen } from '../../../../test/renderScreen';

// The events tracked before the callback ran, then "callback", then the ones after.
let eventsBeforeCallback = 0;
/**
 * Notes how many events had been recorded at the moment the callback ran, which callOrder uses as
 * the place to insert it.
 */
const callback = jest.fn(() => void (eventsBeforeCallback = recordedEvents().length));
/**
 * With two events before the callback the result is both names, then 'callback'. If the callback
 * never ran, the count stays 0 and 'callback' comes first, so the expected orders fail.
 */
const callOrder = () => {
  const names = recordedEventNames();
  return [...names.slice(0, eventsBeforeCallback), 'callback', ...names.slice(eventsBeforeCallback)];
};

function press(props: { hasCoupons: boolean; increasedCashpotIds: string[] }, text: string) {
  renderScreen(<EarnFeedbackNavButton callbackFunction={callback} {...props} />, {
    routes: ['CashpotDetails', 'Dashboard'],
  });
  fireEvent.press(screen.getByText(text));
  // Runs the pending timers inside act, so that delayed work and its renders are finished before
  // the assertions. It depends on the fake timers installed in beforeEach.
  act(() => jest.runAllTimers());
}

beforeEach(() => {
  jest.useFakeTimers();
  eventsBeforeCallback = 0;
  callback.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the earn sheet button', () => {
  it('hands over to the coupon sheet without going anywhere', () => {
    press({ hasCoupons: true, increasedCashpotIds: ['p', 's'] }, 'Got it, thanks');
    expect(recordedEvents()).toContainEqual(trackedEvent('button_click', { button_name: 'Got it, thanks' }));
    expect(callOrder()).toEqual(['button_click', 'callback']);
    expect(currentRoute()?.name).toBe('Screen');
  });

  it('opens the one credited cashpot after closing the sheet', () => {
    // Two events come before the callback here, against one when coupons are waiting.
    press({ hasCoupons: false, increasedCashpotIds: ['p'] }, 'View Cashpot');
    expect(callOrder()).toEqual(['button_click', 'earn_feedback_view_cashpot', 'callback']);
    expect(recordedEvents()).toContainEqual(trackedEvent('button_click', { button_name: 'View Cashpot' }));
    expect(currentRoute()).toEqual(
      expect.objectContaining({ name: 'CashpotDetails', params: { id: 'p', source: 'Cashpots' } }),
    );
  });

  it.each([
    [true, { screen: 'Cashpots', params: { screen: 'CashpotScreen' } }],
    [false, { screen: 'Home', params: { screen: 'HomeScreen' } }],
  ])('opens several cashpots in the Cashpots tab when it is on (%s), else Home', (tabOn, params) => {
    // The flag is set before press, because press is what renders the button.
    store.update((draft) => {
      draft.remoteConfig.feature.cashpots_tab_enabled = tabOn;
    });
    press({ hasCoupons: false, increasedCashpotIds: ['p', 's'] }, 'View Cashpots');
    expect(currentRoute()).toEqual(expect.objectContaining({ name: 'Dashboard', params }));
  });
});
