/*
 * Checks the games hook against served answers and the seen list in the store. It covers a first
 * answer that only sets the baseline, a later answer with one more turn, and the built-in texts
 * used when the answer has no earn content.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { GamesResponse } from '@/api/games';
import { getStoreState, store } from '@/core/store';

import { createTestQueryClient, renderHookWithClient } from '../../../../test/renderScreen';
import { answer, backEnd } from '../testing';
import { useGamesFeedbackModalState } from './useGamesFeedbackModalState';
import { signInStore } from '../../../../test/signInStore';

const turn = (turnId: string) => ({
  turnId,
  turnUrl: `https://games.example/${turnId}`,
  expiry: '2027-01-01T00:00:00Z',
});
/**
 * All turns belong to one game. Without the second argument the earn content is undefined, which
 * is what sends the hook to its own texts.
 */
const gamesWith = (ids: string[], gameEarnContent?: GamesResponse['content']['gameEarnContent']): GamesResponse =>
  ({
    results: [{ id: 'g1', title: 'Scratchcard', turns: ids.map(turn) }],
    content: { gameEarnContent },
  }) as GamesResponse;

function renderState() {
  const client = createTestQueryClient();
  const view = renderHookWithClient(() => useGamesFeedbackModalState(), { queryClient: client });
  // Fetches inside act, so the effect that compares the new answer has run before the test reads
  // the state.
  const refetch = () => act(async () => void (await client.refetchQueries({ queryKey: ['games'] })));
  return { ...view, refetch };
}

const serveGames = (games: GamesResponse) => answer('/offers/games', games);

beforeEach(() => {
  backEnd();
  signInStore();
  store.update((draft) => {
    draft.remoteConfig.feature.competition_games_enabled = true;
  });
});

describe('games feedback', () => {
  it('marks the first answer seen without a sheet, then announces a new turn', async () => {
    serveGames(gamesWith(['t1', 't2', 't3']));
    const view = renderState();
    await waitFor(() => expect(getStoreState().user.seenGames).toHaveLength(3));
    // Three turns were stored but not announced, since without an earlier seen list none of them
    // counts as new.
    expect(view.result.current.state.isVisible).toBe(false);

    const description = { text: [{ text: 'You have %entry% to play' }] };
    // Only t4 is missing from the seen list, so "%entry%" becomes "1 entry" although four turns
    // are served.
    serveGames(gamesWith(['t1', 't2', 't3', 't4'], { title: 'Well done', actionButton: 'Play', description }));
    await view.refetch();
    await waitFor(() => expect(view.result.current.state.isVisible).toBe(true));
    expect(view.result.current.state).toMatchObject({
      title: 'Well done',
      actionButton: 'Play',
      description: { text: [{ text: 'You have 1 entry to play' }] },
    });
    expect(getStoreState().user.seenGames).toHaveLength(4);

    act(() => view.result.current.mutations.updateIsVisible(false));
    // The same answer is fetched again. It keeps its identity in the cache, so the comparison does
    // not run and the dismissed sheet stays closed.
    await view.refetch();
    expect(view.result.current.state.isVisible).toBe(false);
  });

  it('falls back to its own texts without earn content', async () => {
    // An empty seen list, unlike a missing one, makes t1 new on the very first answer.
    store.update((draft) => {
      draft.user.seenGames = [];
    });
    serveGames(gamesWith(['t1']));
    const view = renderState();
    await waitFor(() => expect(view.result.current.state.isVisible).toBe(true));
    expect(view.result.current.state).toMatchObject({
      title: 'Congratulations!',
      actionButton: 'Check it out',
      description: { text: [{ text: 'You have earned 1 entry' }] },
    });
  });
});
