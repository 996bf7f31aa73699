/*
 * Renders the games list and the Home section against a stubbed `apiClient.get`, so fetching,
 * ordering, drawing and navigation run together. Each test signs in first, which also sets the
 * games gate in the store, then renders and waits for the stubbed answer. Timers are faked and
 * recorded events are cleared before each test, so the event checks see that test's events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api/client';
import type { GamesResponse } from '@/api/games';
import { store } from '@/core/store';

import { GamesListScreen } from './GamesListScreen';
import { GamesSection } from './GamesSection';
import { sampleGame, sampleResponse, sampleTurn } from './testing';
import { forgetRecorded, recordedEvents, trackedEvent } from '../../../test/recorded';
import { currentRoute, renderScreen } from '../../../test/renderScreen';
import { signInStore } from '../../../test/signInStore';

/**
 * The response order differs from the expected screen order: "late" comes first here but lapses
 * after "soon". The game without turns is there to show that it is still listed, at the end.
 */
const games = sampleResponse([
  sampleGame('late', [sampleTurn('l1', '2027-03-01T00:00:00Z')], 'Late'),
  sampleGame('soon', [sampleTurn('s1', '2027-01-01T00:00:00Z'), sampleTurn('s2', '2027-05-01T00:00:00Z')], 'Soon'),
  sampleGame('none', [], 'No turns'),
]);

let get: jest.SpyInstance;
const answer = (body: GamesResponse) => ({ data: body }) as Awaited<ReturnType<typeof apiClient.get>>;

/**
 * Signing in comes before rendering, as the gate is read from the store; pass false to render with
 * the games turned off.
 */
function signIn(gamesOn = true) {
  signInStore();
  store.update((draft) => {
    draft.remoteConfig.feature.competition_games_enabled = gamesOn;
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  forgetRecorded();
  get = jest.spyOn(apiClient, 'get').mockResolvedValue(answer(games));
});

// Pending timers run while the fake clock is still in place, and inside `act` because they may
// update state. `runOnlyPendingTimers` does not follow timers that those callbacks set, so a
// repeating timer cannot loop for ever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  get.mockRestore();
});

/**
 * Reads the card ids in screen order. The lookahead leaves out ids that start with "wrapper-":
 * "soon-card" matches, "wrapper-soon-card" does not. `getAllByTestId` throws while there are no
 * cards, which `waitFor` takes as a reason to try again.
 */
const cardIds = () => screen.getAllByTestId(/^(?!wrapper-).*-card$/).map((card) => card.props.testID);

describe('the games list', () => {
  it('lists the games soonest first and opens a game with its place and plays reported', async () => {
    signIn();
    renderScreen(GamesListScreen, { name: 'GamesListScreen', routes: ['GameDetailsSheet'] });
    expect(screen.getByTestId('loading')).toBeTruthy();
    await waitFor(() => expect(cardIds()).toEqual(['soon-card', 'late-card', 'none-card']));
    expect(get).toHaveBeenCalledWith('/offers/games');

    // Index 1 is the second card on screen, "late", hence the `location_index` of 1 below; its
    // single turn gives `plays_left` 1.
    fireEvent.press(screen.getAllByText('See details')[1]);
    expect(recordedEvents()).toContainEqual(
      trackedEvent('button_click', {
        game_title: 'Late',
        game_id: 'late',
        button_name: 'see_details',
        location_index: 1,
        plays_left: 1,
      }),
    );
    // The same game is `results[0]` in the response, so this also shows that the press opens the
    // game by its sorted place and not by its place in the response.
    expect(currentRoute()).toEqual(
      expect.objectContaining({ name: 'GameDetailsSheet', params: { game: games.results[0] } }),
    );
  });

  it('shows the error in place of the list, and "Tap to retry" brings the list', async () => {
    signIn();
    // Rejects one call; the next one, made by the retry, falls back to the answer set in
    // `beforeEach`.
    get.mockRejectedValueOnce(Object.assign(new Error('Request failed'), { response: { status: 500 } }));
    renderScreen(GamesListScreen, { name: 'GamesListScreen' });
    await screen.findByText('Oops! Something went wrong');
    expect(screen.queryByTestId('soon-card')).toBeNull();
    fireEvent.press(screen.getByText('Tap to retry'));
    await screen.findByTestId('soon-card');
  });

  it('shows the empty state for no games, and nothing at all while the gate is off', async () => {
    signIn();
    // Replaces the default answer for the calls that follow, unlike the `Once` form.
    get.mockResolvedValue(answer(sampleResponse([])));
    const view = renderScreen(GamesListScreen, { name: 'GamesListScreen' });
    await screen.findByTestId('games-list-empty-state');
    expect(screen.getByText("You don't have any games to play.\nPlease check back later.")).toBeTruthy();
    view.unmount();

    signIn(false);
    // Forgets the calls made by the first render but keeps the stubbed answer; without it the
    // check that nothing was fetched would count those earlier calls.
    get.mockClear();
    renderScreen(GamesListScreen, { name: 'GamesListScreen' });
    // Lets settled promises and their state updates through first, so the absences below are not
    // just a matter of looking too early.
    await act(async () => undefined);
    expect(get).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId('games-list-empty-state')).toBeNull();
    expect(screen.queryByText('Oops! Something went wrong')).toBeNull();
  });

  it('drops a game it cannot read and keeps the others', async () => {
    signIn();
    // The first entry has no id and is dropped on its own; the valid one beside it still gets its
    // card.
    get.mockResolvedValue({ data: { results: [{ title: 'no id' }, games.results[1]], content: {} } });
    renderScreen(GamesListScreen, { name: 'GamesListScreen' });
    await waitFor(() => expect(cardIds()).toEqual(['soon-card']));
  });
});

describe('the Home games section', () => {
  it('reports its impression, and opens the list with the number of games as text', async () => {
    signIn();
    renderScreen(GamesSection, { name: 'HomeScreen', routes: ['GamesListScreen'] });
    // Checked before the games have arrived: the impression does not wait for the response.
    expect(recordedEvents()).toContainEqual(trackedEvent('impression', { section_name: 'Games' }));
    await screen.findByText('Play now');
    fireEvent.press(screen.getByTestId('games-cta'));
    // Three games give the text '3'; the one without turns counts too.
    expect(currentRoute()).toEqual(
      expect.objectContaining({ name: 'GamesListScreen', params: { analytics: { number_of_games: '3' } } }),
    );
    expect(recordedEvents()).toContainEqual(
      trackedEvent('button_click', { number_of_games: '3', button_name: 'play_games' }),
    );
  });

  it('draws nothing without games, and still reports its impression', async () => {
    signIn();
    get.mockResolvedValue(answer(sampleResponse([])));
    renderScreen(GamesSection, { name: 'HomeScreen' });
    await act(async () => undefined);
    expect(screen.queryByTestId('games-section')).toBeNull();
    expect(recordedEvents()).toContainEqual(trackedEvent('impression', { section_name: 'Games' }));
  });
});
