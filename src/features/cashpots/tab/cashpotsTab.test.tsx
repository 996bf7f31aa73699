/*
 * Checks the tab at two levels. The section rules are called directly with fixed dates, which
 * makes their day limits exact. The screens are then rendered with a test query client and a
 * navigator, and judged by their text, by the route a press opens and by what remains in the
 * stack. Most screen cases put a list straight into the query cache; the reload case leaves it
 * empty, so that the mocked fetch has to answer.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { cashpotsQueryKey } from '@/api/cashpots';
import { fetchCashpots } from '@/api/cashpots/cashpotsApi';
import { store } from '@/core/store';

import { createTestQueryClient, currentRoute, renderScreen, routeNames } from '../../../../test/renderScreen';
import { at, offerOf, primaryOf, saverOf } from '../components/testing/cashpotFixtures';
import { buildCashpotArchiveMessage } from '../rules/cashpotRules';
import type { Cashpot } from '../types';
import { CashpotErrorScreen } from './CashpotErrorScreen';
import { CashpotsScreen } from './CashpotsScreen';
import { cashpotsTabSections } from './cashpotsTabRules';
import { signInStore } from '../../../../test/signInStore';

// Only the network call is replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so the screens receive the mock too.
jest.mock('@/api/cashpots/cashpotsApi', () => ({
  ...jest.requireActual('@/api/cashpots/cashpotsApi'),
  fetchCashpots: jest.fn(),
}));

// A winter day and a summer day, so the day counts cross no clock change by accident.
const winter = new Date('2025-01-15T12:00:00Z');
/**
 * The explicit +01:00 offset makes this 11:00 UTC, whatever time zone the test machine uses.
 */
const summer = new Date('2025-07-15T12:00:00+01:00');

/**
 * Closed cashpots keep 900 pence on purpose, so that the screen test can prove that £9.00 is not
 * shown. `extra` is spread last and wins over the defaults.
 */
const expiredOf = (name: string, daysAgo: number, now: Date, extra: Partial<Cashpot> = {}): Cashpot => ({
  ...saverOf(`E-${name}`, name, now, { status: 'EXPIRED', balance: 900, accountExpirationDate: at(now, -daysAgo) }),
  ...extra,
});
const names = (cashpots: Cashpot[]) => cashpots.map((cashpot) => cashpot.name);

describe('the tab sections', () => {
  // The primary is given last, so a pass proves that it was moved; Christmas before Winter proves
  // that the savers were not reordered.
  it('moves the primary cashpot first and keeps the savers in list order', () => {
    const list = [saverOf('C', 'Christmas Saver', winter), saverOf('W', 'Winter Saver', winter), primaryOf(1250)];
    expect(names(cashpotsTabSections(list, winter).active)).toEqual(['Primary', 'Christmas Saver', 'Winter Saver']);
  });

  // Being listed and having a countdown are separate rules. Closed 3 days ago gives 4 days left;
  // 7.5 days ago is still listed, but its message is empty; 8.2 days ago is dropped.
  it.each([winter, summer])('lists a cashpot closed under 8 whole days ago (%s)', (now) => {
    const list = [
      expiredOf('Three', 3, now),
      expiredOf('SevenAndAHalf', 7.5, now),
      expiredOf('EightPointTwo', 8.2, now),
    ];
    const { expired } = cashpotsTabSections(list, now);
    expect(
      expired.map((cashpot) => [cashpot.name, buildCashpotArchiveMessage(cashpot.accountExpirationDate, now)]),
    ).toEqual([
      ['Three', 'Cashpot archives in 4 days'],
      ['SevenAndAHalf', ''],
    ]);
  });

  // The third offer ends at exactly `winter`, which pins the end of the window as exclusive; the
  // second has not started yet.
  it('offers a saver only strictly inside its transfer window', () => {
    const list = [
      offerOf('Open', { transferStartDate: at(winter, -1), transferEndDate: at(winter, 1) }),
      offerOf('Later', { transferStartDate: at(winter, 1), transferEndDate: at(winter, 5) }),
      offerOf('Over', { transferStartDate: at(winter, -5), transferEndDate: winter.toISOString() }),
    ];
    expect(names(cashpotsTabSections(list, winter).available)).toEqual(['Open']);
  });
});

// The screen reads the device clock; its fixtures are laid out around it.
describe('CashpotsScreen', () => {
  // Read once, when the tests are collected, so the screen's clock runs slightly later. The offer
  // windows leave at least a day on either side, which keeps that gap harmless.
  const now = new Date();
  // The destinations of a tile press, registered so that the navigator can open them.
  const routes = ['CashpotDetails', 'InactiveCashpotDetails'];
  const draw = (cashpots?: Cashpot[]) => {
    const queryClient = createTestQueryClient();
    // Filling the cache before the render lets the first draw show the list. Without an argument
    // the cache stays empty and the query must fetch.
    if (cashpots) queryClient.setQueryData(cashpotsQueryKey, cashpots);
    renderScreen(CashpotsScreen, { queryClient, routes });
    return queryClient;
  };
  // `getByTestId` throws when nothing matches, so using this helper also asserts that the section
  // exists.
  const section = (testID: string) => within(screen.getByTestId(testID));

  beforeEach(() => {
    // Clears the call count and any queued answers, on which the count in the reload case depends.
    jest.mocked(fetchCashpots).mockReset();
    store.update((draft) => {
      draft.user.firstName = 'Sam';
    });
  });

  it('shows the three sections, with an explanation only where the offer has one', () => {
    draw([
      saverOf('W', 'Winter Saver', now),
      primaryOf(1250),
      offerOf('Summer Saver', {
        transferStartDate: at(now, -1),
        transferEndDate: at(now, 9),
        explanation: 'Save for summer.',
      }),
      offerOf('Autumn Saver', { transferStartDate: at(now, -1), transferEndDate: at(now, 9) }),
      expiredOf('Easter Saver', 2.5, now),
    ]);
    // The primary was passed second and is named after the customer here, so this checks both the
    // order and the display name.
    expect(
      section('active-cashpots-section')
        .getAllByTestId('cashpot-name')
        .map((node) => node.props.children),
    ).toEqual(["Sam's Cashpot", 'Winter Saver']);
    screen.getByText('Available Cashpots');
    const offers = section('inactive-cashpots-section');
    // Both offers can be activated, but just one carries an explanation, hence two buttons and one
    // tile.
    expect(offers.getAllByText('Activate')).toHaveLength(2);
    expect(offers.getAllByTestId('cashpot-explanation-tile')).toHaveLength(1);
    offers.getByText('What is a Summer Saver?');
    screen.getByText('Expired Cashpots');
    const expired = section('expired-cashpots-section');
    // Closing 2.5 days ago keeps the countdown clear of a whole-day boundary, which the later
    // clock of the screen could otherwise cross.
    expired.getByText('Cashpot archives in 4 days');
    // A closed cashpot's money is never shown, even with a balance left.
    expect(expired.queryByText('£9.00')).toBeNull();
  });

  it('leaves out the offer and expired headings when there is nothing under them', () => {
    draw([primaryOf(1250)]);
    expect(screen.queryByText('Available Cashpots')).toBeNull();
    expect(screen.queryByText('Expired Cashpots')).toBeNull();
  });

  // An offer travels by reference alone. Active and expired cashpots carry the id as well, with
  // the reference found from it in the cached list.
  it.each([
    ["Sam's Cashpot", 'CashpotDetails', { reference: 'PRIMARY', id: 'P1', source: 'Cashpots' }],
    ['Summer Saver', 'InactiveCashpotDetails', { reference: 'SUMMER_SAVER' }],
    ['Easter Saver', 'CashpotDetails', { reference: 'EASTER_SAVER', id: 'E-Easter Saver', source: 'Cashpots' }],
  ])('a press on %s opens %s with %j', (name, route, params) => {
    draw([
      primaryOf(1250),
      offerOf('Summer Saver', { transferStartDate: at(now, -1), transferEndDate: at(now, 9) }),
      expiredOf('Easter Saver', 1, now),
    ]);
    fireEvent.press(screen.getByText(name));
    expect(currentRoute()).toEqual(expect.objectContaining({ name: route, params }));
  });

  it('still lists the savers of a list without a primary cashpot', () => {
    draw([saverOf('W', 'Winter Saver', now)]);
    section('active-cashpots-section').getByText('Winter Saver');
  });

  it('offers a reload when the list failed with nothing cached', async () => {
    // This case needs a real query run, so the customer is signed in before the first draw.
    signInStore();
    jest
      .mocked(fetchCashpots)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce([primaryOf(1250)]);
    draw();
    await screen.findByTestId('error-tile');
    screen.getByText('Your Cashpots');
    fireEvent.press(screen.getByText('Reload'));
    await screen.findByText("Sam's Cashpot");
    // One failed load and one reload make two calls; an automatic retry in between would break
    // this count.
    expect(fetchCashpots).toHaveBeenCalledTimes(2);
  });
});

describe('CashpotErrorScreen', () => {
  it('returns to the list beneath it', async () => {
    renderScreen(CashpotErrorScreen, { name: 'CashpotErrorScreen', below: ['CashpotScreen'] });
    screen.getByText('Oops');
    screen.getByText('Sorry, we were unable to process your request. Please try again in a few minutes.');
    fireEvent.press(screen.getByTestId('back_to_cashpots_button'));
    // The remaining stack is compared whole, so pushing a second list over the error would fail.
    // The wait allows the navigation to settle.
    await waitFor(() => expect(routeNames()).toEqual(['CashpotScreen']));
  });
});
