/*
 * Drives the detail screen through the real store with a mocked offers API. The first test opens
 * one completed mission twice, to show that the celebration survives a refetch within a visit but
 * is not repeated on the next. The second sends an unknown id and a failed request down to the
 * same error block.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { accumulatorsQueryKey, type Accumulator } from '@/api/offers';
import { fetchAccumulators } from '@/api/offers/offersApi';
import { store } from '@/core/store';

import { MilestoneMissionDetailScreen } from './MilestoneMissionDetailScreen';
import { renderScreen } from '../../../../test/renderScreen';
import { signInStore } from '../../../../test/signInStore';

// Automocking leaves fetchAccumulators without an answer, so each test must give it one before
// rendering.
jest.mock('@/api/offers/offersApi');
jest.mock('@/api/cashpots', () => ({
  ...jest.requireActual('@/api/cashpots'),
  usePrimaryCashpot: () => ({ data: null }),
}));

/**
 * Step 2 of two milestones gives the "2 of 2" badge, and the last milestone's date gives the
 * footer.
 */
const completed: Accumulator = {
  id: '123',
  status: 'COMPLETED',
  description: 'Spend and earn',
  endDate: '2027-01-05T10:00:00Z',
  accumulator: {
    id: 'a1',
    progress: { step: 2, amount: 2500 },
    milestones: [
      {
        id: 'm1',
        step: 1,
        status: 'COMPLETED',
        target: { amount: 1000 },
        reward: { amount: 100 },
        completionDate: '2026-12-01T10:00:00Z',
      },
      {
        id: 'm2',
        step: 2,
        status: 'COMPLETED',
        target: { amount: 2000 },
        reward: { amount: 200 },
        completionDate: '2026-12-20T10:00:00Z',
      },
    ],
  },
};

beforeEach(() => {
  signInStore();
});

/**
 * Reads the store afresh on each call, so waitFor can poll it.
 */
const playedIds = () => store.getState().user.milestonesState?.completedDetailsScreenAnimationIds;

describe('milestone mission detail', () => {
  it('finds a deep-linked number id and celebrates once per mission, through a refetch', async () => {
    jest.mocked(fetchAccumulators).mockResolvedValue({ results: [completed] });
    const { queryClient, unmount } = renderScreen(MilestoneMissionDetailScreen, {
      name: 'MilestoneMissionDetailScreen',
      params: { id: 123 },
    });
    expect(await screen.findByTestId('mission-complete-animation')).toBeTruthy();
    expect(screen.getByText('2 of 2')).toBeTruthy();
    expect(screen.getByTestId('milestone-timeline-footer')).toHaveTextContent('Mission complete: 20th December 2026');
    await waitFor(() => expect(playedIds()).toEqual(['123']));

    // By now the id is on the played list, yet the animation must stay, because a refetch is still
    // the same visit.
    await act(() => queryClient.invalidateQueries({ queryKey: accumulatorsQueryKey }));
    expect(jest.mocked(fetchAccumulators)).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('mission-complete-animation')).toBeTruthy();
    unmount();

    // Waiting for "2 of 2" first proves the data has loaded, so the missing animation is not just
    // the loading state.
    renderScreen(MilestoneMissionDetailScreen, { name: 'MilestoneMissionDetailScreen', params: { id: '123' } });
    expect(await screen.findByText('2 of 2')).toBeTruthy();
    expect(screen.queryByTestId('mission-complete-animation')).toBeNull();
    expect(playedIds()).toEqual(['123']);
  });

  it.each([
    ['an unknown id', () => Promise.resolve({ results: [completed] }), '9'],
    ['a failed answer', () => Promise.reject(new Error('down')), '123'],
  ])('shows the error block for %s', async (_name, answer, id) => {
    // The table holds functions, so the rejected promise is made when the request runs and not
    // while the table is built.
    jest.mocked(fetchAccumulators).mockImplementation(answer);
    renderScreen(MilestoneMissionDetailScreen, { name: 'MilestoneMissionDetailScreen', params: { id } });
    expect(await screen.findByTestId('mission-error-view')).toBeTruthy();
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('navigationBack')).toBeTruthy();
  });
});
