/*
 * Drives the notices through the rendered screen, with the real store, storage and rules behind
 * them. Tests seed the query cache for service notices and the store's flags for in-app ones,
 * press what a customer would press, then check the texts, stored dismissals, flags and recorded
 * events. Opening links and navigating are replaced by mocks, so a press can be checked without
 * leaving the section. The clock is fixed because notice dates and the next security showing are
 * worked out from it.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { cashpotsQueryKey } from '@/api/cashpots';
import { serviceNotificationsQueryKey } from '@/api/serviceNotifications';
import type { DailyTransactions } from '@/api/transactions/model';
import { openLink } from '@/core/links/webLinks';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { isNotificationDismissed } from '@/core/storage';
import {
  getStoreState,
  resetStore,
  updateStore,
  userNotificationsInitialState,
  type UserNotifications,
} from '@/core/store';
import { CashpotExpiryNotification } from '@/features/cashpots';

import { NotificationsSection } from './NotificationsSection';
import { recordedEventCalls, recordedEvents, trackedEvent } from '../../../../test/recorded';
import { createTestQueryClient } from '../../../../test/renderScreen';

// The mock has to return a promise: the security popup chains a catch onto the result. Spreading
// the real module keeps its other exports working.
jest.mock('@/core/links/webLinks', () => ({
  ...jest.requireActual('@/core/links/webLinks'),
  openLink: jest.fn(async () => undefined),
}));
// Replaces just the global navigator, so that a call to action records its target instead of
// needing a mounted navigator.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  GlobalNavigation: { navigate: jest.fn() },
}));

/**
 * The dates in this file are chosen around this moment: 12 November is three days past, 20
 * November five days ahead.
 */
const now = new Date('2025-11-15T10:00:00Z');
/**
 * The full argument list of the navigate call, spread into the expectations below.
 */
const toWallet = ['Dashboard', { screen: 'Wallet', params: { screen: 'WalletScreen' } }];

/**
 * Starts from the initial flags on every call, so flags set by an earlier call do not carry over.
 */
function setFlags(flags: Partial<UserNotifications>) {
  updateStore((draft) => {
    draft.user.notifications = { ...userNotificationsInitialState, ...flags };
  });
}

let client: QueryClient;
/**
 * Reads the client at call time, so it picks up the one made for the current test.
 */
const renderWithClient = (element: ReactElement) =>
  render(<QueryClientProvider client={client}>{element}</QueryClientProvider>);
/**
 * Keeps the event names alone, in the order they were recorded, for tests that do not check
 * parameters.
 */
const events = () => recordedEventCalls().map(([name]) => name);

beforeEach(() => {
  // Comes first so that the store reset and all later steps already see the fixed time.
  jest.useFakeTimers({ now });
  // Clears recorded calls but keeps the mock implementations, so openLink still returns its
  // promise.
  jest.clearAllMocks();
  resetStore();
  // The e-mail begins the stored dismissal keys, and the first name appears in the upcoming expiry
  // text.
  updateStore((draft) => {
    draft.user.email = 'sam@example.com';
    draft.user.firstName = 'Sam';
  });
  // A new client for each test keeps seeded answers from reaching the next one.
  client = createTestQueryClient();
});

afterEach(() => {
  // Emptied while the fake timers are still installed, since any timers the cache holds were set
  // on that clock.
  client.clear();
  jest.useRealTimers();
});

/**
 * Amounts are in pence and negative for money leaving: -150 is shown as £1.50, and null as £0.00.
 */
const expiry = (id: string, date: string, value: number | null = -150) => ({
  id,
  date,
  breakdown: [{ type: 'EXPIRY', value }],
});
/**
 * Puts all the given transactions into one group; the cast allows leaving out fields these tests
 * do not need.
 */
const history = (...transactions: ReturnType<typeof expiry>[]) => [{ transactions }] as unknown as DailyTransactions[];

describe('NotificationsSection', () => {
  it('draws nothing without notices, and an empty container for the enhancement flag alone', () => {
    const { rerender } = renderWithClient(<NotificationsSection />);
    expect(screen.queryByTestId('notifications-section')).toBeNull();
    // This flag makes the section draw its container, but the list has no notice for it, so the
    // container stays empty and no link appears.
    act(() => setFlags({ cashpot_home_enhancement: { visible: true } }));
    rerender(
      <QueryClientProvider client={client}>
        <NotificationsSection />
      </QueryClientProvider>,
    );
    expect(screen.getByTestId('notifications-section')).toBeTruthy();
    expect(screen.queryByTestId('showMoreLink')).toBeNull();
  });

  it('shows the service notices whose audience fits the savers, with a call to action only when complete', () => {
    // The one cashpot that is not primary has expired but still holds 300, so the notice for
    // active savers is left out while the one for savers with a balance is shown.
    client.setQueryData(cashpotsQueryKey, [
      { reference: 'P', name: 'P', isPrimary: true, status: 'ACTIVE', balance: 500 },
      { reference: 'S', name: 'S', isPrimary: false, status: 'EXPIRED', balance: 300 },
    ]);
    client.setQueryData(serviceNotificationsQueryKey, {
      notifications: [
        {
          text: 'For all',
          importance: 'info',
          audience: 'ALL',
          cta: { cta_text: 'Read', cta_url: 'https://example.com/a' },
        },
        { text: 'Active savers', importance: 'info', audience: 'MOMENT_SAVER' },
        {
          text: 'Savers with money',
          importance: 'warning',
          audience: 'MOMENT_SAVER_WITH_BALANCE',
          cta: { cta_text: 'Go', cta_url: '' },
        },
        { text: 'Unknown', importance: 'info', audience: 'OTHER' },
      ],
    });
    renderWithClient(<NotificationsSection />);
    expect(screen.getByText('For all')).toBeTruthy();
    expect(screen.queryByText('Active savers')).toBeNull();
    expect(screen.getByText('Savers with money')).toBeTruthy();
    expect(screen.queryByText('Unknown')).toBeNull();
    // Two notices with a call to action are seeded and both are drawn, but one has an empty
    // address and so gets no button.
    expect(screen.getAllByTestId('notification-button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Read'));
    expect(openLink).toHaveBeenCalledWith('https://example.com/a', false);
  });

  it('draws notices that land after it is on screen, with no render from outside', () => {
    // A cashpot must be present from the start, since an empty list hides the service notices.
    client.setQueryData(cashpotsQueryKey, [{ reference: 'P', name: 'P', isPrimary: true, status: 'ACTIVE' }]);
    renderWithClient(<NotificationsSection />);
    expect(screen.queryByTestId('notifications-section')).toBeNull();
    // Service notices are drawn through a deferred value; act also flushes that later render, so
    // both kinds can be checked straight after it.
    act(() => {
      client.setQueryData(serviceNotificationsQueryKey, {
        notifications: [{ text: 'For all', importance: 'info', audience: 'ALL' }],
      });
      setFlags({ new_boost_voucher_notification: { visible: true } });
    });
    expect(screen.getByText('For all')).toBeTruthy();
    expect(screen.getByText('Find out more!')).toBeTruthy();
  });

  it('hides service notices when the customer has no cashpot at all', () => {
    client.setQueryData(cashpotsQueryKey, []);
    client.setQueryData(serviceNotificationsQueryKey, {
      notifications: [{ text: 'For all', importance: 'info', audience: 'ALL' }],
    });
    renderWithClient(<NotificationsSection />);
    expect(screen.queryByTestId('notifications-section')).toBeNull();
  });

  it('collapses to the first notice and a link that counts only notices that draw', () => {
    // Three of these four flags draw. The upcoming expiry comes first in the list, so the boost
    // and past expiry notices wait behind the link.
    setFlags({
      home_upcoming_cashpot_expiry: {
        visible: true,
        data: { isWithin7Days: true, expiryBalance: 200, expiryDate: '2025-11-20T10:00:00Z' },
      },
      new_boost_voucher_notification: { visible: true },
      past_cashpot_expiry: { visible: true, data: history(expiry('tx-1', '2025-11-12T10:00:00Z')) },
      // Visible, but its security switch is off: nothing to draw, so not counted.
      security_notification: { visible: true },
    });
    renderWithClient(<NotificationsSection />);
    expect(screen.getByText("£2.00 of Sam's Cashpot expires on 20 November 2025. Don't miss out.")).toBeTruthy();
    // The label carries the importance as a prefix; this expiry is marked as within 7 days and is
    // announced as a warning.
    expect(screen.getByTestId('cashpot-expiry-notification').props.accessibilityLabel).toMatch(/^warning: /);
    expect(screen.queryByTestId('new-boost-voucher-available')).toBeNull();
    fireEvent.press(screen.getByTestId('showMoreLink'));
    expect(screen.queryByTestId('showMoreLink')).toBeNull();
    expect(screen.getByTestId('new-boost-voucher-available')).toBeTruthy();
    expect(screen.getByText(/^£1\.50 of your Cashpot expired on 12 November 2025\./)).toBeTruthy();
  });
});

describe('in-app notices', () => {
  it('the Home expiry notice is put away until a later expiry; its call to action opens the Wallet', () => {
    setFlags({
      home_upcoming_cashpot_expiry: {
        visible: true,
        data: { isWithin7Days: false, expiryBalance: 3075, expiryDate: '2025-12-02T10:00:00Z' },
      },
    });
    renderWithClient(<NotificationsSection />);
    fireEvent.press(screen.getByText('Create a voucher today.'));
    expect(GlobalNavigation.navigate).toHaveBeenCalledWith(...toWallet);
    expect(events()).toEqual(['inapp_notification_view', 'inapp_notification_dismiss']);
    // Following the call to action also dismisses the notice: its expiry date is remembered, and
    // the flag loses its data as well as its visibility.
    expect(getStoreState().user.cashpotExpiryDate).toBe('2025-12-02T10:00:00Z');
    expect(getStoreState().user.notifications.home_upcoming_cashpot_expiry).toEqual({ visible: false });
  });

  it('the Google Pay call to action reports view then dismiss and stores the one device-wallet key', () => {
    setFlags({ google_pay_notification: { visible: true } });
    renderWithClient(<NotificationsSection />);
    fireEvent.press(screen.getByText('Go to Wallet'));
    // Index 0, the first recorded event: the view must be reported before the dismissal.
    expect(recordedEvents()[1 - 1]).toEqual(
      trackedEvent('inapp_notification_view', {
        notification_id: 'google_pay_notification',
        notification_name: 'GooglePayNotification',
      }),
    );
    expect(recordedEvents()[2 - 1]).toEqual(
      trackedEvent('inapp_notification_dismiss', {
        notification_id: 'google_pay_notification',
        notification_name: 'GooglePayNotification',
      }),
    );
    expect(GlobalNavigation.navigate).toHaveBeenCalledWith(...toWallet);
    // The key is the e-mail followed by a suffix for device wallets, with no mention of Google
    // Pay.
    expect(isNotificationDismissed('sam@example.comDEVICE_WALLET_NOTIFICATION_SUFFIX')).toBe(true);
    expect(getStoreState().user.notifications.google_pay_notification.visible).toBe(false);
  });

  it('the boost call to action reports a view only and stores nothing', () => {
    setFlags({ new_boost_voucher_notification: { visible: true } });
    renderWithClient(<NotificationsSection />);
    fireEvent.press(screen.getByText('Find out more!'));
    expect(events()).toEqual(['inapp_notification_view']);
    expect(GlobalNavigation.navigate).toHaveBeenCalledWith(...toWallet);
    // The notice still leaves the screen: its flag goes down although no dismissal event is sent.
    expect(getStoreState().user.notifications.new_boost_voucher_notification.visible).toBe(false);
  });

  it('a closed recent expiry gives way to the next one and stores its id', () => {
    const data = history(expiry('tx-1', '2025-11-12T10:00:00Z', -480), expiry('tx-2', '2025-11-01T10:00:00Z', null));
    // Rendered without the section, so neither a flag nor the expander plays a part in what
    // follows.
    renderWithClient(<CashpotExpiryNotification data={data} />);
    expect(screen.getByText(/^£4\.80 of your Cashpot expired on 12 November 2025/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-close-button'));
    // Storing the id of tx-1 is what lets the same component move on to tx-2; closing that one too
    // leaves nothing to draw.
    expect(isNotificationDismissed('tx-1')).toBe(true);
    expect(screen.getByText(/^£0\.00 of your Cashpot expired on 1 November 2025/)).toBeTruthy();
    expect(events()).toEqual(['inapp_notification_dismiss']);
    fireEvent.press(screen.getByTestId('notification-close-button'));
    expect(screen.queryByTestId('cashpot-expiry-notification')).toBeNull();
  });

  it('a club prompt without importance is info, and opens only a web address', () => {
    // Importance is left out to reach the fallback, and the address is not a web one.
    const data = { text: 'Tell us', cta: { cta_text: 'Add details', cta_url: 'javascript:alert(1)' } };
    setFlags({ club_baby_data_collection_notification: { visible: true, data } });
    renderWithClient(<NotificationsSection />);
    const prompt = screen.getByTestId('CLUB_BABY-data-collection-notification');
    expect(prompt.props.accessibilityLabel).toBe('info: Tell us');
    fireEvent.press(screen.getByText('Add details'));
    expect(openLink).not.toHaveBeenCalled();
    // The prompt is put away even though no link was opened, because dismissing does not depend on
    // the address. The key joins the e-mail, the club and a suffix.
    expect(isNotificationDismissed('sam@example.comCLUB_BABYDATA_COLLECTION_NOTIFICATION_SUFFIX')).toBe(true);
    expect(recordedEvents()).toEqual([]);
  });
});

describe('security suggestion', () => {
  beforeEach(() => {
    // Runs after the outer setup has reset the store. The notice needs this switch as well as its
    // flag.
    updateStore((draft) => {
      draft.remoteConfig.feature.security_password_popup = true;
    });
    setFlags({ security_notification: { visible: true } });
  });

  it('closing the banner puts it off for three months', () => {
    renderWithClient(<NotificationsSection />);
    expect(events()).toEqual(['security_suggestion_notification_shown']);
    fireEvent.press(screen.getByTestId('notification-close-button'));
    expect(getStoreState().settings.showSecurityPopupDate).toBe('2026-02-15T10:00:00.000Z');
    expect(getStoreState().user.notifications.security_notification.visible).toBe(false);
  });

  it('the tips open in a popup; "Not right now, thank you" closes it and the notice', () => {
    renderWithClient(<NotificationsSection />);
    fireEvent.press(screen.getByText('Learn tips and tricks now'));
    // Opening the tips does not move the date; that waits until the popup is closed.
    expect(getStoreState().settings.showSecurityPopupDate).toBe('');
    expect(screen.getByText('Keep your account safe and secure.')).toBeTruthy();
    // One picture for each entry in carouselItems: the slides are all rendered at once, not just
    // the one in view.
    expect(screen.getAllByTestId('security-push-image')).toHaveLength(4);
    expect(getStoreState().user.notifications.security_notification.visible).toBe(true);
    fireEvent.press(screen.getByText('Not right now, thank you'));
    // The button's own event comes last, and closing the popup adds no dismissal event.
    expect(events()).toEqual([
      'security_suggestion_notification_shown',
      'inapp_notification_view',
      'security_popup_shown',
      'security_popup_click_not_now',
    ]);
    expect(getStoreState().settings.showSecurityPopupDate).toBe('2026-02-15T10:00:00.000Z');
    expect(getStoreState().user.notifications.security_notification.visible).toBe(false);
  });

  it('"Change my Halvo password" opens the reset page outside the app', () => {
    renderWithClient(<NotificationsSection />);
    fireEvent.press(screen.getByText('Learn tips and tricks now'));
    fireEvent.press(screen.getByText('Change my Halvo password'));
    // The second argument is true here, where a service notice's link passes false.
    expect(openLink).toHaveBeenCalledWith(expect.stringContaining('reset-password'), true);
    expect(getStoreState().settings.showSecurityPopupDate).toBe('2026-02-15T10:00:00.000Z');
  });
});
