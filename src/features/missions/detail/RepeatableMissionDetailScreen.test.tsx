/*
 * Runs the repeatable mission screen against a mocked offers API. The cases cover how steps and
 * spend are drawn, when the total earned is shown, how an expired mission looks, and the error
 * state for an unknown id or a failed refresh. Each test sets the reply first and then opens the
 * screen, since the fetch starts on rendering.
 */
import { act, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import type { RepeatableMission } from '@/api/offers';
import { fetchRepeatableMissions } from '@/api/offers/offersApi';

import { signedInAt } from './detailTestSetup';
import { RepeatableMissionDetailScreen } from './RepeatableMissionDetailScreen';
import { renderScreen } from '../../../../test/renderScreen';

jest.mock('@/api/offers/offersApi');

const now = new Date('2026-12-28T10:00:00Z');
const errorText = "We're sorry we cannot find this mission right now. Please try again later.";

/**
 * The merge is shallow: a target or progress given in goal replaces the default object whole. Left
 * alone, the mission stands at step 1 of 3 with a reward of 125.
 */
const repeatable = (goal: Partial<RepeatableMission['mission']>, fields: Partial<RepeatableMission> = {}) =>
  ({
    id: '3001',
    type: 'MISSION',
    name: 'Milk run',
    shortDescription: ' Buy any 4 pint milk ',
    description: 'Qualifying milk only.',
    status: 'ACTIVE',
    endDate: '2027-01-20T10:00:00Z',
    mission: { type: 'DISCRETE', progress: { step: 1 }, target: { steps: 3 }, reward: { amount: 125 }, ...goal },
    ...fields,
  }) as RepeatableMission;

/**
 * The reply stays in place for later fetches too, until a test sets another.
 */
const serve = (...missions: RepeatableMission[]) =>
  jest.mocked(fetchRepeatableMissions).mockResolvedValue({ results: missions });
const open = (id = '3001') =>
  renderScreen(RepeatableMissionDetailScreen, { name: 'RepeatableMissionDetailScreen', params: { id } });
const rows = () => screen.getAllByTestId('frequency-missions-details-objective');

signedInAt(now);

describe('repeatable mission detail', () => {
  it('draws a short step mission as stamps, with its total, limits and last day', async () => {
    serve(
      repeatable({
        completions: 4,
        limits: { maxRedemptionsForMission: 6, maxRedemptionsPerPeriod: { period: 'CALENDAR_WEEK', limit: 1 } },
      }),
    );
    open();
    const list = await screen.findByTestId('discrete-stamp-list');
    const stamps = within(list).getAllByTestId('frequency-missions-details-objective');
    expect(stamps).toHaveLength(3);
    // One step of three is done, so the first stamp is complete and the other two have not
    // started.
    [
      ['Stamp 1', 'Complete'],
      ['Stamp 2', 'Not started'],
      ['Stamp 3', 'Not started'],
    ].forEach(([name, subtitle], index) => {
      expect(within(stamps[index]).getByText(name)).toBeTruthy();
      expect(within(stamps[index]).getByText(subtitle)).toBeTruthy();
    });
    expect(within(stamps[0]).getByTestId('progress-bar-tick')).toBeTruthy();
    // 4 completions at 125 pence each make 500 pence, shown as £5.
    expect(screen.getByTestId('piggy_completion_text')).toHaveTextContent(
      "You've earned £5 by completing this mission 4 times",
    );
    expect(screen.getByTestId('redemption-description')).toHaveTextContent('Available for redemption once per week.');
    // A limit of 6 less 4 completions leaves 2.
    expect(screen.getByTestId('no-redemption-pill')).toHaveTextContent('2 redemptions left');
    expect(screen.getByText('Buy any 4 pint milk')).toBeTruthy();
    expect(screen.getByTestId('last-earn-date-container')).toHaveTextContent('Last day to earn: 20th January 2027');
  });

  // Each entry gives a title, the changes to the goal, the number of objective rows and the total
  // earned, with undefined for no total. Two completions at 100 make £2 and three at 50 make
  // £1.50; the coupon case has completions as well but still shows no total. The entries that
  // leave the target alone keep the default three steps, hence three rows.
  it.each([
    [
      'one step: the total alone',
      { target: { steps: 1 }, progress: { step: 0 }, completions: 2, reward: { amount: 100 } },
      0,
      '£2',
    ],
    ['six steps: one segmented row', { target: { steps: 6 }, progress: { step: 2 } }, 1, undefined],
    ['a coupon: no total', { completions: 3, reward: { amount: 50, couponCampaignId: 'C1' } }, 3, undefined],
    ['no completions: no total', { completions: 0 }, 3, undefined],
    [
      'spend: one row',
      { type: 'CONTINUOUS', target: { amount: 1000 }, progress: { amount: 0 }, completions: 3, reward: { amount: 50 } },
      1,
      '£1.50',
    ],
  ])('%s', async (_, goal, rowCount, total) => {
    serve(repeatable(goal as Partial<RepeatableMission['mission']>));
    open();
    await screen.findByTestId('mission-detail-card');
    expect(screen.queryAllByTestId('frequency-missions-details-objective')).toHaveLength(rowCount);
    // Without an expected total, the whole sentence must be absent, not merely show a zero.
    if (total) expect(screen.getByTestId('piggy_completion_text')).toHaveTextContent(new RegExp(`earned ${total} by`));
    else expect(screen.queryByTestId('piggy_completion_text')).toBeNull();
  });

  it('shows an expired spend mission as failed, asking for no more spend, with no last day and no "Expired" pill', async () => {
    // The end date is still 23 days ahead, so the EXPIRED status alone makes this mission a failed
    // one, at 200 of 1000.
    serve(
      repeatable({ type: 'CONTINUOUS', target: { amount: 1000 }, progress: { amount: 200 } }, { status: 'EXPIRED' }),
    );
    open();
    await screen.findByTestId('mission-detail-card');
    expect(rows()).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('progress-bar-lower').props.style).backgroundColor).toBe(
      'transparent',
    );
    expect(screen.getByText('Incomplete')).toBeTruthy();
    // The pattern catches text ending in "more", whatever amount stands before it.
    expect(screen.queryByText(/more$/)).toBeNull();
    expect(screen.queryByTestId('last-earn-date-container')).toBeNull();
    // The card's repeatable badge row does not look at whether the mission is achievable, so the
    // failure shows in the objective row instead.
    expect(screen.queryByText('Expired')).toBeNull();
  });

  it('shows the error state for an unknown id, and for a failed pull though the list is cached', async () => {
    serve(repeatable({}));
    // The served list holds just the id 3001, so 9999 finds nothing although the fetch succeeds.
    const { unmount } = open('9999');
    expect(await screen.findByText(errorText)).toBeTruthy();
    unmount();

    open();
    await screen.findByTestId('discrete-stamp-list');
    // Assigned inside the promise's executor, which runs when the mocked fetch is called; the "!"
    // tells TypeScript that it is set before use.
    let settle!: () => void;
    jest.mocked(fetchRepeatableMissions).mockReturnValue(
      new Promise((_, reject) => {
        settle = () => reject(new Error('down'));
      }),
    );
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // void keeps the callback from returning the pending promise, so act stays synchronous and the
    // page can be checked while the refresh is still running.
    act(() => void refresh.props.onRefresh());
    // The page stays while the pull runs.
    expect(screen.getByTestId('discrete-stamp-list')).toBeTruthy();
    // The async act lets the rejection and the render it causes finish before the error text is
    // looked for.
    await act(async () => settle());
    expect(await screen.findByText(errorText)).toBeTruthy();
  });
});
