/*
 * Builds sample games, turns, answers and remote settings for tests. Turns go into a game, games
 * into a response, while `sampleGamesConfig` gives the settings separately as JSON text.
 */
import type { Game, GamesResponse, GameTurn } from '@/api/games';

/** A turn of the game `game`, its page named after the turn. */
export const sampleTurn = (turnId: string, expiry: string, game = 'Ab12'): GameTurn => ({
  turnId,
  expiry,
  turnUrl: `https://games.example/play/${game}?walletId=W-1&accountId=${turnId}`,
});

/**
 * The default title follows the id: `Ab12` gives "Game Ab12", and both descriptions are built from
 * that title.
 */
export const sampleGame = (id: string, turns: GameTurn[], title = `Game ${id}`): Game => ({
  id,
  title,
  shortDescription: `About ${title}`,
  longDescription: `All about ${title}`,
  images: {},
  turns,
  termsText: { text: [{ text: 'Terms apply' }], linkUrl: 'https://terms.example/games' },
});

export const sampleResponse = (results: Game[]): GamesResponse => ({
  results,
  content: { bannerDescription: 'Play now' },
});

/**
 * `bodyText` holds the same `{action}` marker that `placeholders` names, so the two must change
 * together.
 */
const congratulationsSheet = {
  primaryButtonText: 'Play',
  secondaryButtonText: 'Later',
  bodyText: 'You earned {action}',
  earnedText: 'Earned',
  totalText: 'Total',
  singularActionValue: 'entry',
  placeholders: { actionPlaceholderText: '{action}', numberPlaceholderText: '{number}' },
};
const ctaBanner = {
  description: 'Play',
  singularActionName: 'game',
  ctaText: 'Go',
  backgroundColour: '#FFFFFF',
  foregroundColour: '#000000',
};
export const sampleInfoSheet = {
  screenName: 'Ziraded Games',
  header: 'How it works',
  body: 'Earn a game entry each shop.',
  boldText: ['game entry'],
};

/** A complete remote games setting; `leaveOut` drops a group, `gameWebView` adds that one. */
export function sampleGamesConfig({
  gameWebView,
  leaveOut,
  infoSheet = sampleInfoSheet,
}: { gameWebView?: object; leaveOut?: 'ctaBanner'; infoSheet?: object } = {}) {
  // Without a `gameWebView` the spread adds nothing, so the key is absent from the text.
  const config: Record<string, unknown> = {
    infoSheet,
    congratulationsSheet,
    ctaBanner,
    ...(gameWebView && { gameWebView }),
  };
  // Deleting drops the key altogether, so a reader of the JSON meets a missing group, not an empty
  // one.
  if (leaveOut) delete config[leaveOut];
  return JSON.stringify(config);
}
