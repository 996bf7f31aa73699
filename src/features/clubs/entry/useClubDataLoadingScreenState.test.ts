/*
 * Drives the entry hook with mocked queries and a hand-moved clock to pin down when it hands over
 * a destination. Each test sets the query answers, renders the hook, and moves time or swaps the
 * answers and rerenders. The fake clock and Jest's fake timers have to move together, since the
 * hook measures elapsed time with one and waits with the other.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useClubDataCollection, useGetMemberships } from '@/api';

import { useClubDataLoadingScreenState } from './useClubDataLoadingScreenState';

// Only the two query hooks are replaced; the rest of the module stays real, so club names and
// memberships are judged by the actual rules.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  useClubDataCollection: jest.fn(),
  useGetMemberships: jest.fn(),
}));

const collection = useClubDataCollection as jest.Mock;
const memberships = useGetMemberships as jest.Mock;
const record = { submitted: false, questions: [], content: { images: {} } };
const notMember = { memberships: [{ enum: 'CLUB_BABY', member: false }], audiences: [] };
const member = { memberships: [{ enum: 'CLUB_BABY', member: true, meta: {} }], audiences: [] };

let clock = 0;
const now = () => clock;
/**
 * Leaving an argument out stands for a query that has no data yet. A mounted hook sees new answers
 * only after a rerender.
 */
const answers = (club?: object, list?: object) => {
  collection.mockReturnValue({ data: club, isError: false });
  memberships.mockReturnValue({ data: list, isError: false });
};
const advance = (ms: number) =>
  act(() => {
    // The clock moves before the timers run, so code fired by a timer already reads the later
    // time.
    clock += ms;
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  clock = 0;
});
afterEach(() => jest.useRealTimers());

describe('the club entry', () => {
  it('with answers at 300 ms waits until 650 ms, then replaces itself', () => {
    answers();
    const replace = jest.fn();
    const { rerender } = renderHook(() => useClubDataLoadingScreenState('CLUB_BABY', replace, now));
    advance(300);
    // The rerender at 300 ms replaces the first timer with one of 650 - 300 = 350 ms. That one is
    // still pending after 349 ms and fires with the next.
    answers(record, notMember);
    rerender({});
    advance(349);
    expect(replace).not.toHaveBeenCalled();
    advance(1);
    expect(replace).toHaveBeenCalledWith(expect.objectContaining({ name: 'ClubDataRegistrationScreen' }));
  });

  it('replaces itself as soon as the later answer arrives after the wait', () => {
    answers(record);
    const replace = jest.fn();
    const { rerender } = renderHook(() => useClubDataLoadingScreenState('CLUB_BABY', replace, now));
    // The first timer fires at 650 ms, finds no memberships and does nothing.
    advance(2000);
    expect(replace).not.toHaveBeenCalled();
    answers(record, member);
    rerender({});
    // With the wait used up the new timer has a delay of 0, but it is still a timer and needs this
    // step to fire.
    advance(0);
    expect(replace).toHaveBeenCalledWith({
      name: 'ClubDataManageDetailsScreen',
      params: {
        clubName: 'CLUB_BABY',
        currentMarketingConsent: undefined,
        analytics: { club: 'CLUB_BABY', is_club_member: true },
      },
    });
  });

  it('does nothing once closed', () => {
    answers(record, notMember);
    const replace = jest.fn();
    const { unmount } = renderHook(() => useClubDataLoadingScreenState('CLUB_BABY', replace, now));
    advance(400);
    // Unmounting clears the timer that had 250 ms left, so the later advance finds nothing to run.
    unmount();
    advance(1000);
    expect(replace).not.toHaveBeenCalled();
  });

  it('sends a name that is no club to the hub without asking for anything', () => {
    answers();
    const replace = jest.fn();
    renderHook(() => useClubDataLoadingScreenState('../verify', replace, now));
    // No time is advanced here, because an unknown name skips the timer and is sent on from the
    // effect itself.
    expect(replace).toHaveBeenCalledWith({ name: 'ZiradedClubScreen' });
    expect(memberships).toHaveBeenCalledWith({ enabled: false });
  });
});
