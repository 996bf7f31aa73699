/*
 * Runs the notice hook inside a bare component that draws nothing, against a query cache and store
 * filled by hand, and reads the outcome from the store. The hook finds its answers because the
 * test seeds the same query keys it reads, with the clock frozen at one instant. Home counts its
 * drawings, which is how a loop between the hook's store writes and its redrawing would show.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { cashpotsQueryKey } from '@/api/cashpots';
import { transactionsQueryKey } from '@/api/transactions';
import { voucherQueryKeys } from '@/api/vouchers';
import { createRelativeDate } from '@/core/dates';
import { getStoreState, resetStore, updateStore } from '@/core/store';

import { markBoostNoticeDismissed } from './rules/boostDismissal';
import { useLoadNotifications } from './useLoadNotifications';
import { createTestQueryClient } from '../../../../test/renderScreen';

/**
 * A summer instant: UK time runs an hour ahead of UTC, so 13:05 here becomes 14:05 in the expected
 * window date. The seeded expiry on 21 June is five days on, inside the seven-day rule.
 */
const now = new Date('2025-06-16T13:05:09.120Z');
/**
 * Built while the real clock is still running, so the fixed instant is passed in. The range has to
 * match the one the hook works out under the fake clock, or the seeded transactions would sit
 * under another key.
 */
const lastMonth = {
  startDate: createRelativeDate('past', true, 0, 1, 0, true, undefined, now),
  endDate: createRelativeDate('past', false, 0, 0, 0, true, undefined, now),
};

let client: QueryClient;
const drawn = jest.fn();

function Home() {
  drawn();
  useLoadNotifications();
  return null;
}

const mount = () =>
  render(
    <QueryClientProvider client={client}>
      <Home />
    </QueryClientProvider>,
  );

beforeEach(() => {
  // The clock is frozen before the cache is filled, because setQueryData stamps each answer with
  // the current time and the boost rule compares that stamp with the dismissal.
  jest.useFakeTimers({ now });
  resetStore();
  drawn.mockClear();
  client = createTestQueryClient();
  client.setQueryData(cashpotsQueryKey, [
    {
      reference: 'P',
      name: 'Primary',
      isPrimary: true,
      status: 'ACTIVE',
      balance: 1250,
      expiration: { balance: 200, expires: '2025-06-21T12:00:00+01:00' },
    },
  ]);
  client.setQueryData(transactionsQueryKey(lastMonth), {
    results: [
      {
        transactions: [
          { id: 'tx-expiry', date: '2025-06-13T12:00:00+01:00', breakdown: [{ type: 'EXPIRY', value: -150 }] },
        ],
      },
    ],
  });
  client.setQueryData(voucherQueryKeys.optionsByDate, { results: [{ type: 'BOOST' }] });
});

afterEach(() => {
  // Emptied while the fake clock is still installed, since that is the clock the cached queries
  // set their timers on.
  client.clear();
  jest.useRealTimers();
});

describe('useLoadNotifications', () => {
  it('rebuilds the flags once per change and settles, with no loop through the flags', () => {
    mount();
    const { notifications, boostOptionsVoucherDate } = { ...getStoreState().user, ...getStoreState().settings };
    expect(notifications.home_upcoming_cashpot_expiry).toEqual({
      visible: true,
      data: { isWithin7Days: true, expiryBalance: 200, expiryDate: '2025-06-21T12:00:00+01:00' },
    });
    expect(notifications.past_cashpot_expiry.visible).toBe(true);
    expect(notifications.new_boost_voucher_notification.visible).toBe(true);
    expect(notifications.cashpot_home_enhancement.visible).toBe(true);
    // The window moves on to this drawing's local wall-clock time.
    expect(boostOptionsVoucherDate).toBe('2025-06-16T14:05:09.120Z');
    // Mounting may take up to three drawings, as the flags written by the first one can cause
    // more. Later counts are measured from here.
    const settled = drawn.mock.calls.length;
    expect(settled).toBeLessThanOrEqual(3);

    act(() =>
      updateStore((draft) => {
        // Hides the flag without recording a dismissal, so nothing tells the rules to keep it
        // hidden.
        draft.user.notifications.past_cashpot_expiry = { visible: false };
      }),
    );
    // The hidden flag comes back at the next recomputation while its rule still holds.
    expect(getStoreState().user.notifications.past_cashpot_expiry.visible).toBe(true);
    expect(drawn.mock.calls.length - settled).toBeLessThanOrEqual(2);
  });

  it('sets the flags before the first drawing is painted', () => {
    // Layout effects run before the paint, in order: this one runs after Home's.
    const seenBeforePaint = jest.fn();
    function Painter() {
      useLayoutEffect(() => seenBeforePaint(getStoreState().user.notifications.cashpot_home_enhancement.visible));
      return null;
    }
    render(
      <QueryClientProvider client={client}>
        <Home />
        <Painter />
      </QueryClientProvider>,
    );
    // Checks the first call by number: a later call would also see true if the flags arrived only
    // after the first paint.
    expect(seenBeforePaint).toHaveBeenNthCalledWith(1, true);
  });

  it('keeps a dismissed boost notice away until a newer answer lists a boost', () => {
    mount();
    act(() => {
      // The recorded dismissal is what keeps the flag down; hiding the flag alone would be undone
      // by the next rebuild.
      markBoostNoticeDismissed();
      updateStore((draft) => {
        draft.user.notifications.new_boost_voucher_notification = { visible: false };
      });
    });
    expect(getStoreState().user.notifications.new_boost_voucher_notification.visible).toBe(false);

    act(() => {
      // Without this second the new answer would carry the same time as the dismissal and would
      // not count as newer.
      jest.advanceTimersByTime(1000);
      client.setQueryData(voucherQueryKeys.optionsByDate, { results: [{ type: 'BOOST' }] });
      // The query cache tells its observers on the next tick.
      jest.runOnlyPendingTimers();
    });
    expect(getStoreState().user.notifications.new_boost_voucher_notification.visible).toBe(true);
  });

  it('leaves the boost window where it was without an answer', () => {
    // Takes out the answer seeded in beforeEach, so the hook mounts with no voucher options while
    // the stored window start is already set.
    client.removeQueries({ queryKey: voucherQueryKeys.optionsByDate });
    updateStore((draft) => {
      draft.settings.boostOptionsVoucherDate = '2025-06-01T09:00:00.000Z';
    });
    mount();
    expect(getStoreState().settings.boostOptionsVoucherDate).toBe('2025-06-01T09:00:00.000Z');
    expect(getStoreState().user.notifications.new_boost_voucher_notification.visible).toBe(false);
  });
});
