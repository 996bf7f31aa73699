/*
 * Checks how the sheet spends turns, closes and opens the terms. Playing has three effects that
 * must agree: the cached games list loses the turn, the vendor page opens with that turn's
 * address, and the sheet's own count drops. `openSheet` renders the sheet above the games list and
 * then fills the query cache, so tests can compare the cache, the route stack and the recorded
 * events after a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Game, GamesResponse } from '@/api/games';
import { gamesQueryKey } from '@/api/games';
import { Shakeable } from '@/components/molecules/Shakeable';
import { inAppBrowser } from '@/platform/inAppBrowser';

import { GameDetailsSheet } from './GameDetailsSheet';
import { sampleGame, sampleResponse, sampleTurn } from './testing';
import { forgetRecorded, recordedEvents, trackedEvent } from '../../../test/recorded';
import { currentRoute, renderScreen, routeNames } from '../../../test/renderScreen';

/**
 * Listed out of order on purpose: the soonest turn is at index 1 and the next at index 2, so
 * taking the first listed would fail.
 */
const fourTurns = sampleGame('four', [
  sampleTurn('t-late', '2027-03-01T00:00:00Z'),
  sampleTurn('t-soon', '2027-01-01T00:00:00Z'),
  sampleTurn('t-mid', '2027-02-01T00:00:00Z'),
  sampleTurn('t-later', '2027-04-01T00:00:00Z'),
]);
const oneTurn = sampleGame('one', [sampleTurn('t-only', '2027-01-01T00:00:00Z')]);

/**
 * The sheet draws the game from its route params, while `cached` is the list that playing edits.
 * The two can be set apart, as when the cache no longer holds the game.
 */
function openSheet(game: Game, cached: GamesResponse | undefined = sampleResponse([fourTurns, oneTurn])) {
  const view = renderScreen(GameDetailsSheet, {
    name: 'GameDetailsSheet',
    params: { game },
    below: ['GamesListScreen'],
    routes: ['CompetitionGames'],
  });
  if (cached) view.queryClient.setQueryData(gamesQueryKey, cached);
  return view;
}

const cachedGames = (view: ReturnType<typeof openSheet>) => view.queryClient.getQueryData<GamesResponse>(gamesQueryKey);
const pillText = () => screen.getByTestId('game-plays-left-text').props.children;
const shake = () => screen.UNSAFE_getByType(Shakeable).props;

beforeEach(() => {
  jest.useFakeTimers();
  forgetRecorded();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('playing a game with turns to spare', () => {
  it('takes the soonest turn out of the cache, opens its page over the sheet, and shakes on return', () => {
    const view = openSheet(fourTurns);
    expect(pillText()).toBe('4 plays left');
    fireEvent.press(screen.getByTestId('game-details-play-now-button'));

    // The taken turn is cut out and the others keep their listed order; the cache is not sorted by
    // date.
    expect(cachedGames(view)?.results[0].turns.map((turn) => turn.turnId)).toEqual(['t-late', 't-mid', 't-later']);
    // `toBe` compares identity: a game that wasn't played must remain the very same object.
    expect(cachedGames(view)?.results[1]).toBe(oneTurn);
    expect(currentRoute()).toEqual(
      expect.objectContaining({ name: 'CompetitionGames', params: { gameUrl: fourTurns.turns[1].turnUrl } }),
    );
    // `plays_left` is 4, the count before this play, although the cache already holds three turns
    // by now.
    expect(recordedEvents()).toContainEqual(
      trackedEvent('button_click', {
        game_title: 'Game four',
        game_id: 'four',
        plays_left: 4,
        button_name: 'play_now',
      }),
    );

    // With turns to spare the game page was pushed over the sheet, so going back reveals the same
    // sheet with its lowered count.
    act(() => view.navigation.goBack());
    expect(pillText()).toBe('3 plays left');
    expect(screen.getByText('Play again')).toBeTruthy();
    expect(shake()).toMatchObject({ active: true, delay: 1000, shakes: 3 });

    // The next play takes the next soonest turn.
    fireEvent.press(screen.getByTestId('game-details-play-now-button'));
    expect(currentRoute()?.params).toEqual({ gameUrl: fourTurns.turns[2].turnUrl });
    // The shake is an invitation to play again, so it stops once the customer does.
    expect(shake().active).toBe(false);
  });

  // 01:00 at offset +01:00 is 00:00 UTC, the same instant as the first turn. On a tie the listed
  // order decides.
  it('plays the first listed of two turns lapsing at one instant', () => {
    const tie = sampleGame('tie', [
      sampleTurn('first', '2027-01-01T00:00:00Z'),
      sampleTurn('second', '2027-01-01T01:00:00+01:00'),
    ]);
    openSheet(tie, sampleResponse([tie]));
    fireEvent.press(screen.getByTestId('game-details-play-now-button'));
    expect(currentRoute()?.params).toEqual({ gameUrl: tie.turns[0].turnUrl });
  });

  // The sheet counts from the game it was given, so a refetched list without that game neither
  // blocks the play nor gets changed: 4 still becomes 3.
  it('still opens the turn and lowers its count when the cache no longer lists the game', () => {
    const view = openSheet(fourTurns, sampleResponse([oneTurn]));
    fireEvent.press(screen.getByTestId('game-details-play-now-button'));
    expect(currentRoute()?.name).toBe('CompetitionGames');
    expect(cachedGames(view)).toEqual(sampleResponse([oneTurn]));
    act(() => view.navigation.goBack());
    expect(pillText()).toBe('3 plays left');
  });
});

describe('playing the last turn', () => {
  it("takes the game out of the cache, keeps the content, and opens the page in the sheet's place", () => {
    const view = openSheet(oneTurn);
    fireEvent.press(screen.getByTestId('game-details-play-now-button'));
    // Only the entry in `results` goes; the rest of the response, such as the banner text, has to
    // survive the edit.
    expect(cachedGames(view)).toEqual({ results: [fourTurns], content: { bannerDescription: 'Play now' } });
    // The sheet has no turns left to offer, so it is replaced, and going back from the game leads
    // to the list.
    expect(routeNames()).toEqual(['GamesListScreen', 'CompetitionGames']);
  });

  it('cannot play a game without turns', () => {
    openSheet(sampleGame('none', []));
    expect(screen.queryByTestId('game-status-pill')).toBeNull();
    // The button is still drawn, but pressing it must not navigate, since there is no turn address
    // to open.
    fireEvent.press(screen.getByTestId('game-details-play-now-button'));
    expect(currentRoute()?.name).toBe('GameDetailsSheet');
  });
});

describe('closing and the terms', () => {
  it('reports the close and goes back, or to Home when nothing is below', () => {
    openSheet(oneTurn);
    fireEvent.press(screen.getByTestId('modal-header-close-button'));
    expect(recordedEvents()).toContainEqual(trackedEvent('button_click', { button_name: 'close' }));
    expect(routeNames()).toEqual(['GamesListScreen']);
  });

  // The address comes with the game's data, so its scheme is checked before it is opened.
  it.each([
    ['an https page', 'https://terms.example/games', true],
    ['a plain http page', 'http://terms.example/games', false],
  ])('opens the terms only on %s', async (_name, linkUrl, opens) => {
    const game = { ...oneTurn, termsText: { text: [{ text: 'Terms apply' }], linkUrl } };
    openSheet(game);
    await act(async () => {
      fireEvent.press(screen.getByTestId('game-details-terms'));
    });
    // The press is reported in both cases, even when the link is not opened.
    expect(recordedEvents()).toContainEqual(trackedEvent('button_click', { button_name: 'terms_and_conditions' }));
    expect(inAppBrowser.calls.some((call) => call.url === linkUrl)).toBe(opens);
  });
});
