/*
 * Pins down how games are ordered by when their turns lapse, which turn of a game counts as the
 * soonest, and how a play is taken out of a list of games. The small builders below make games
 * that differ just in what a test is about, and results are compared by title or id to keep
 * failures readable.
 */
import type { Game, GameTurn } from '@/api/games';

import {
  findGameWithId,
  getSoonestExpiringTurn,
  orderGameResults,
  removeSelectedGame,
  removeSelectedTurnId,
} from './gameRules';

const turn = (turnId: string, expiry: string): GameTurn => ({
  turnId,
  expiry,
  turnUrl: `https://games.example/x/G?accountId=${turnId}`,
});

const game = (id: string, title: string, turns: GameTurn[]): Game => ({
  id,
  title,
  shortDescription: '',
  longDescription: '',
  images: {},
  turns,
});

/**
 * The `?.` is there because ordering can give undefined, as it does for a missing response.
 */
const order = (games: Game[]) => orderGameResults({ results: games, content: {} })?.map((entry) => entry.title);

describe('orderGameResults', () => {
  it('puts the soonest earliest turn first, ties by title, games without turns last', () => {
    const games = [
      game('z', 'Zebra', [turn('z1', '2027-01-10T12:00:00Z'), turn('z2', '2027-01-03T09:00:00Z')]),
      game('a', 'Apple', []),
      // The same instant as Zebra's earliest turn, written with another offset.
      game('m', 'Mango', [turn('m1', '2027-01-03T10:00:00+01:00')]),
      game('b', 'Banana', [turn('b1', '2027-01-05T00:00:00Z')]),
    ];
    // Zebra counts by its second turn, 09:00 UTC on 3 January. Mango's 10:00 at +01:00 is that
    // same instant, so the title decides and Mango leads. Banana follows on 5 January, and Apple
    // has no turn.
    expect(order(games)).toEqual(['Mango', 'Zebra', 'Banana', 'Apple']);
  });

  it('orders by lapse, not by title', () => {
    const games = [
      game('a', 'Apple', [turn('a1', '2027-03-01T00:00:00Z')]),
      game('b', 'Banana', [turn('b1', '2027-02-01T00:00:00Z')]),
      game('c', 'Cherry', [turn('c1', '2027-01-01T00:00:00Z')]),
    ];
    // The exact reverse of title order, so sorting by title could not pass.
    expect(order(games)).toEqual(['Cherry', 'Banana', 'Apple']);
  });

  it('puts games whose expiries read as no dates after the valid ones, before games without turns', () => {
    const games = [
      game('x', 'Broken', [turn('x1', 'soon')]),
      game('e', 'Aardvark', []),
      game('v', 'Valid', [turn('v1', '2030-01-01T00:00:00Z')]),
      game('w', 'Also broken', [turn('w1', '')]),
      // One turn reads as no date: the game goes by its other turn.
      game('h', 'Half broken', [turn('h1', 'soon'), turn('h2', '2029-01-01T00:00:00Z')]),
    ];
    // "Half broken" goes by its 2029 turn and so beats "Valid" in 2030. The two games with no
    // readable date follow by title, and Aardvark comes last for want of turns although its title
    // sorts first.
    expect(order(games)).toEqual(['Half broken', 'Valid', 'Also broken', 'Broken', 'Aardvark']);
    expect(orderGameResults(undefined)).toBeUndefined();
  });
});

describe('getSoonestExpiringTurn', () => {
  it('takes the earliest, the first listed of a tie, and a date over no date', () => {
    expect(getSoonestExpiringTurn([turn('a', '2027-02-01T00:00:00Z'), turn('b', '2027-01-01T00:00:00Z')])?.turnId).toBe(
      'b',
    );
    // Both expiries are one instant in different spellings. Compared as text, the ".000Z" form
    // would sort first and 'b' would win; compared as times they tie, and the first listed stays.
    expect(
      getSoonestExpiringTurn([turn('a', '2027-01-01T00:00:00Z'), turn('b', '2027-01-01T00:00:00.000Z')])?.turnId,
    ).toBe('a');
    // The unreadable date is listed first, so this shows that list order does not help it against
    // a real date.
    expect(getSoonestExpiringTurn([turn('a', 'never'), turn('b', '2027-01-01T00:00:00Z')])?.turnId).toBe('b');
    expect(getSoonestExpiringTurn([])).toBeUndefined();
    expect(getSoonestExpiringTurn(undefined)).toBeUndefined();
  });
});

describe('the play rewrites', () => {
  const results = [
    game('a', 'A', [turn('a1', '2027-01-01'), turn('a2', '2027-01-02')]),
    game('b', 'B', [turn('b1', '2027-01-01')]),
  ];

  it('take one turn or one game out of a new list and leave the others as they were', () => {
    const withoutTurn = removeSelectedTurnId(results, 'a', 'a1');
    expect(withoutTurn?.map((entry) => entry.turns.map((t) => t.turnId))).toEqual([['a2'], ['b1']]);
    // The untouched game must be the same object, not a copy, while the line after it checks that
    // the original list still has both turns.
    expect(withoutTurn?.[1]).toBe(results[1]);
    expect(results[0].turns).toHaveLength(2);
    expect(removeSelectedGame(results, 'a')?.map((entry) => entry.id)).toEqual(['b']);
    // A list that is not there yet passes through as undefined and does not throw.
    expect(removeSelectedGame(undefined, 'a')).toBeUndefined();
    expect(removeSelectedTurnId(undefined, 'a', 'a1')).toBeUndefined();
    expect(findGameWithId(results, 'b')).toBe(results[1]);
    expect(findGameWithId(results, 'z')).toBeUndefined();
    expect(findGameWithId(undefined, 'b')).toBeUndefined();
  });
});
