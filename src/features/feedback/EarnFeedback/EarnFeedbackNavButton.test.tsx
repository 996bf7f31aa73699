import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackEvent } from '@/core/analytics';
import { store } from '@/core/store';

import { currentRoute, renderScreen } from '../../../../test/renderScreen';
import { EarnFeedbackNavButton } from './EarnFeedbackNavButton';

jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn(async () => undefined) }));

const callOrder: string[] = [];
const callback = jest.fn(() => void callOrder.push('callback'));

function press(props: { hasCoupons: boolean; increasedCashpotIds: string[] }, text: string) {
  renderScreen(<EarnFeedbackNavButton callbackFunction={callback} {...props} />, { routes: ['CashpotDetails', 'Dashboard'] });
  fireEvent.press(screen.getByText(text));
  act(() => jest.runAllTimers());
}

beforeEach(() => {
  jest.useFakeTimers();
  callOrder.length = 0;
  callback.mockClear();
  jest.mocked(trackEvent).mockClear().mockImplementation(async (name) => void callOrder.push(name));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the earn sheet button', () => {
  it('hands over to the coupon sheet without going anywhere', () => {
    press({ hasCoupons: true, increasedCashpotIds: ['p', 's'] }, 'Got it, thanks');
    expect(trackEvent).toHaveBeenCalledWith('button_click', { button_name: 'Got it, thanks' });
    expect(callOrder).toEqual(['button_click', 'callback']);
    expect(currentRoute()?.name).toBe('Screen');
  });

  it('opens the one credited cashpot after closing the sheet', () => {
    press({ hasCoupons: false, increasedCashpotIds: ['p'] }, 'View Cashpot');
    expect(callOrder).toEqual(['button_click', 'earn_feedback_view_cashpot', 'callback']);
    expect(trackEvent).toHaveBeenCalledWith('button_click', { button_name: 'View Cashpot' });
    expect(currentRoute()).toEqual(expect.objectContaining({ name: 'CashpotDetails', params: { id: 'p', source: 'Cashpots' } }));
  });

  it.each([
    [true, { screen: 'Cashpots', params: { screen: 'CashpotScreen' } }],
    [false, { screen: 'Home', params: { screen: 'HomeScreen' } }],
  ])('opens several cashpots in the Cashpots tab when it is on (%s), else Home', (tabOn, params) => {
    store.update((draft) => {
      draft.remoteConfig.feature.cashpots_tab_enabled = tabOn;
    });
    press({ hasCoupons: false, increasedCashpotIds: ['p', 's'] }, 'View Cashpots');
    expect(currentRoute()).toEqual(expect.objectContaining({ name: 'Dashboard', params }));
  });
});
