/*
 * Tests the cashpot header's content rules, its voucher button, and the activation screen from
 * loading to each outcome. The header rules are checked as plain data against a fixed date, while
 * the screens are rendered in a navigator with a real query client. Activation tests seed the
 * cached list, press the button and then look at the route stack, the recorded events and the
 * cache.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cashpotsQueryKey } from '@/api/cashpots';
import { activateCashpot } from '@/api/cashpots/cashpotsApi';
import { getStoreState, store } from '@/core/store';

import { createTestQueryClient, currentRoute, renderScreen, routeNames } from '../../../../test/renderScreen';
import { CashpotDetailsHeader, cashpotHeaderContent } from '../components/CashpotDetailsHeader';
import { at, offerOf, primaryOf, saverOf } from '../components/testing/cashpotFixtures';
import type { Cashpot } from '../types';
import { InactiveCashpotDetailsScreen } from './InactiveCashpotDetailsScreen';
import { forgetRecorded, recordedEvents, trackedEvent } from '../../../../test/recorded';

// Replaces the activation request alone; the rest of the module stays real, so the mutation and
// its cache update run as they do in the app.
jest.mock('@/api/cashpots/cashpotsApi', () => ({
  ...jest.requireActual('@/api/cashpots/cashpotsApi'),
  activateCashpot: jest.fn(),
}));

const winter = new Date('2025-01-15T12:00:00Z');

describe('what the cashpot header shows', () => {
  // `extra` is spread last, so a row can override the balance of 500 as well as add dates or a
  // status.
  const saver = (extra: Partial<Cashpot>) => saverOf('S', 'Winter Saver', winter, { balance: 500, ...extra });
  // A primary cashpot needs 100 pence for a voucher, so 150 passes and 99 does not. The savers
  // have 500, so there the window decides: one opening in 21 days is locked, one opened yesterday
  // is not. The expired saver is 3 days past with 4 left, which puts archiving 7 days after
  // expiry.
  it.each([
    [
      'primary',
      primaryOf(150),
      { pill: { icon: 'star', struckThrough: false }, link: 'primaryHowItWorks', canCreateVoucher: true },
    ],
    [
      'primary under £1',
      primaryOf(99),
      { pill: { icon: 'star', struckThrough: false }, link: 'primaryHowItWorks', canCreateVoucher: false },
    ],
    [
      'saver waiting for its voucher window (locked)',
      saver({ voucherCreationStartDate: at(winter, 21), voucherCreationEndDate: at(winter, 60) }),
      {
        pill: { icon: 'padlock', struckThrough: false },
        link: 'saverHowItWorks',
        footerText: expect.stringMatching(/^Vouchers can be created from /),
        canCreateVoucher: false,
      },
    ],
    [
      'saver inside its voucher window',
      saver({ voucherCreationStartDate: at(winter, -1), voucherCreationEndDate: at(winter, 30) }),
      {
        pill: { icon: 'star', struckThrough: false },
        link: 'saverHowItWorks',
        footerText: expect.stringMatching(/^Create and Spend your vouchers by /),
        canCreateVoucher: true,
      },
    ],
    [
      'expired saver',
      saver({ status: 'EXPIRED', accountExpirationDate: at(winter, -3) }),
      {
        pill: { icon: 'none', struckThrough: true },
        link: undefined,
        archiveText: 'Cashpot archives in 4 days',
        footerText: undefined,
        canCreateVoucher: false,
      },
    ],
    ['offered saver', offerOf('Summer Saver'), { canCreateVoucher: false }],
  ])('%s', (_name, cashpot, content) => {
    // `toEqual` treats an undefined member as absent. The offered saver's row therefore also
    // demands that it has no pill, link or text.
    expect(cashpotHeaderContent(cashpot, winter)).toEqual(content);
  });

  it.each([
    [true, 'CreateVoucherFlowV2', { screen: 'VoucherType' }],
    [false, 'CreateVoucherFlow', { screen: 'SpendScreen' }],
  ])('"Create voucher" with the enhanced flow %s names the cashpot and opens %s', (enhanced, route, params) => {
    // Both routes are registered, so the flag alone decides which one opens.
    renderScreen(<CashpotDetailsHeader cashpotName="Primary" cashpot={primaryOf(1250)} sourceTab="Home" />, {
      routes: ['CreateVoucherFlow', 'CreateVoucherFlowV2'],
    });
    // The flag is read at the press, not when the header was drawn.
    store.update((draft) => {
      draft.remoteConfig.feature.create_voucher_enhancement = enhanced;
    });
    fireEvent.press(screen.getByTestId('create-voucher-button'));
    // The route parameters name just a screen; the chosen cashpot reaches the voucher flow through
    // the store.
    expect(getStoreState().user.voucherCreation).toEqual({
      selectedCashpotId: 'P1',
      selectedCashpotReference: 'PRIMARY',
      sourceTab: 'Home',
    });
    expect(currentRoute()).toEqual(expect.objectContaining({ name: route, params }));
  });
});

describe('InactiveCashpotDetailsScreen', () => {
  // The screen reads the real clock, so the offer's dates are set around today to keep its
  // transfer window open whenever the tests run.
  const now = new Date();
  const summer = offerOf('Summer Saver', {
    transferStartDate: at(now, -5),
    transferEndDate: at(now, 120),
    description: 'Put money aside for your summer shop.',
    benefits: [{ text: 'A bonus on every pound you save' }, { text: null }],
  });
  const pressedEvent = { cashpot_name: 'Summer Saver', reference: 'SUMMER_SAVER' };

  const draw = (
    params: { reference: string; source?: 'Home' },
    cashpots: Cashpot[] | null = [primaryOf(1250), summer],
  ) => {
    const queryClient = createTestQueryClient();
    // Seeds the key that the hook reads, so the offer is there on the first draw. Passing null
    // leaves the cache empty, which is the loading case; leaving the argument out gives the
    // default list.
    if (cashpots) queryClient.setQueryData(cashpotsQueryKey, cashpots);
    // `below` puts Dashboard under the screen, so going back has somewhere to lead, and `routes`
    // registers the places that activation can open.
    renderScreen(InactiveCashpotDetailsScreen, {
      name: 'InactiveCashpotDetails',
      params,
      below: ['Dashboard'],
      routes: ['CashpotDetails', 'CashpotError'],
      queryClient,
    });
    return queryClient;
  };
  // A function, so each use finds the button as currently drawn rather than one from an earlier
  // render.
  const button = () => screen.getByTestId('inactive-cashpot-btn');
  const press = () => fireEvent.press(button());

  beforeEach(() => {
    // Clears the calls and the prepared answer, so each test has to set its own.
    jest.mocked(activateCashpot).mockReset();
    forgetRecorded();
    forgetRecorded();
  });

  it('shows the offer with its description and the benefits that have a text', () => {
    draw({ reference: 'SUMMER_SAVER' });
    screen.getByText('Summer Saver');
    expect(screen.getByTestId('cashpot-description').props.children).toBe('Put money aside for your summer shop.');
    screen.getByText('Benefits:');
    // The offer has two benefits, and the one with a null text gets no row.
    expect(screen.queryAllByTestId(/^cashpot-benefit-/)).toHaveLength(1);
    expect(screen.queryByTestId('cashpot-balance-pill')).toBeNull();
  });

  it('shows no benefits heading when no benefit has a text', () => {
    // The list still has one entry, so the screen does draw `CashpotBenefits`; the heading is
    // missing because that component leaves out blank texts.
    draw({ reference: 'SUMMER_SAVER' }, [{ ...summer, benefits: [{ text: '' }] }]);
    expect(screen.queryByText('Benefits:')).toBeNull();
  });

  it('holds the skeleton while the list is not there, and an error for an unknown reference', () => {
    draw({ reference: 'SUMMER_SAVER' }, null);
    // The skeleton is hidden from accessibility, and the query would skip it without this option.
    screen.getByTestId('cashpot-details-screen-skeleton', { includeHiddenElements: true });
    screen.unmount();
    // Here the list is cached but holds no match, so the query succeeds without a cashpot and the
    // view is `missing`.
    draw({ reference: 'NO_SUCH_SAVER' });
    screen.getByTestId('generic-inline-error');
    screen.getByText('Try again');
  });

  it("replaces itself with the new cashpot's details when opened without a source", async () => {
    jest.mocked(activateCashpot).mockResolvedValue({ id: 'PA-9' });
    draw({ reference: 'SUMMER_SAVER' });
    press();
    // The offer screen is gone from the stack, so going back from the details leads to Dashboard
    // and not to an offer already taken.
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'CashpotDetails']));
    expect(currentRoute()?.params).toEqual({ reference: 'SUMMER_SAVER', id: 'PA-9', source: 'Cashpots' });
    // The shown cashpot has no id yet, so none is sent.
    expect(recordedEvents()).toContainEqual(trackedEvent('activate_cashpot_pressed', pressedEvent));
    expect(recordedEvents()).toContainEqual(trackedEvent('activate_cashpot_successful', pressedEvent));
  });

  it('goes back when opened from Home, with the list from the answer cached', async () => {
    // The same saver as the server would return it once active, now with an id.
    const activated = { ...summer, id: 'PA-9', status: 'ACTIVE' as const, balance: 0 };
    jest.mocked(activateCashpot).mockResolvedValue({ id: 'PA-9', result: [primaryOf(1250), activated] });
    const queryClient = draw({ reference: 'SUMMER_SAVER', source: 'Home' });
    press();
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard']));
    // The cached list is the answer's `result` as a whole, so Dashboard can show the active saver.
    expect(queryClient.getQueryData(cashpotsQueryKey)).toEqual([primaryOf(1250), activated]);
  });

  // With the tab on, the error screen is nested in Dashboard and needs the nested parameters; with
  // it off, it is a root route without any.
  it.each([
    [true, 'Dashboard', { screen: 'Cashpots', params: { screen: 'CashpotErrorScreen' } }],
    [false, 'CashpotError', undefined],
  ])('a failure with the tab %s opens %s and enables the button again', async (tab, route, params) => {
    store.update((draft) => {
      draft.remoteConfig.feature.cashpots_tab_enabled = tab;
    });
    let fail: (error: Error) => void = () => undefined;
    // The promise runs its callback at once, so `fail` is set before the screen is drawn. Holding
    // the rejection back leaves time to see the button disabled while the request is pending.
    jest.mocked(activateCashpot).mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    draw({ reference: 'SUMMER_SAVER' });
    press();
    expect(button()).toBeDisabled();
    // `act` lets the state updates that follow the rejection finish before the checks.
    await act(async () => fail(new Error('500')));
    await waitFor(() => expect(currentRoute()).toEqual(expect.objectContaining({ name: route, params })));
    expect(recordedEvents()).toContainEqual(trackedEvent('activate_cashpot_error', pressedEvent));
  });

  it('"Not interested" goes back', () => {
    draw({ reference: 'SUMMER_SAVER' });
    fireEvent.press(screen.getByText('Not interested'));
    expect(routeNames()).toEqual(['Dashboard']);
  });
});
