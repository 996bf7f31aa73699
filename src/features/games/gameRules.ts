import type { Game, GamesResponse, GameTurn } from '@/api/games';

/** The instant an expiry text denotes, in ms; NaN when it reads as no date. */
const instantOf = (expiry: string): number => Date.parse(expiry);

/**
 * The turn that lapses first; of turns lapsing at one instant, the first listed. An expiry that
 * reads as no date only wins over other such turns, by list order.
 */
export function getSoonestExpiringTurn(turns: readonly GameTurn[] | undefined): GameTurn | undefined {
  if (!turns) return undefined;
  let soonest: GameTurn | undefined;
  for (const turn of turns) {
    if (!soonest) {
      soonest = turn;
      continue;
    }
    const candidate = instantOf(turn.expiry);
    const current = instantOf(soonest.expiry);
    if (!Number.isNaN(candidate) && (Number.isNaN(current) || candidate < current)) soonest = turn;
  }
  return soonest;
}

/** The earliest valid expiry of a game's turns; Infinity without turns, NaN when none reads as a date. */
function orderKey(game: Game): number {
  if (game.turns.length === 0) return Infinity;
  const instants = game.turns.map((turn) => instantOf(turn.expiry)).filter((instant) => !Number.isNaN(instant));
  return instants.length > 0 ? Math.min(...instants) : NaN;
}

// Valid expiries first, earliest first; then games whose expiries read as no dates; then games without turns.
const rank = (key: number) => (Number.isNaN(key) ? 1 : key === Infinity ? 2 : 0);

/** The games of an answer, soonest to lapse first, ties by title; nothing for no answer. */
export function orderGameResults(response: GamesResponse | undefined): Game[] | undefined {
  if (!response) return undefined;
  const keyed = response.results.map((game) => ({ game, key: orderKey(game) }));
  keyed.sort((a, b) => {
    const byRank = rank(a.key) - rank(b.key);
    if (byRank !== 0) return byRank;
    if (rank(a.key) === 0 && a.key !== b.key) return a.key - b.key;
    return a.game.title.localeCompare(b.game.title);
  });
  return keyed.map(({ game }) => game);
}

export function findGameWithId(results: readonly Game[] | undefined, id: string): Game | undefined {
  return results?.find((game) => game.id === id);
}

export function removeSelectedGame(results: readonly Game[] | undefined, id: string): Game[] | undefined {
  return results?.filter((game) => game.id !== id);
}

export function removeSelectedTurnId(
  results: readonly Game[] | undefined,
  id: string,
  turnId: GameTurn['turnId'],
): Game[] | undefined {
  return results?.map((game) =>
    game.id === id ? { ...game, turns: game.turns.filter((turn) => turn.turnId !== turnId) } : game,
  );
}
