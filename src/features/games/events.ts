import { isAttGranted, trackEvent } from '@/core/analytics';

import { extractCompGamesUrlParams, withoutQuery } from './gameUrl';

export const gamesEvents = {
  impression: 'impression',
  buttonClick: 'button_click',
  webViewLanded: 'comp_games_webview_landed',
  webViewClick: 'comp_games_webview_click',
  closeExit: 'comp_games_close_exit',
  navExit: 'comp_games_nav_exit',
} as const;

export const gamesSectionName = 'Games';

export const gamesButtonNames = {
  playGames: 'play_games',
  seeDetails: 'see_details',
  playNow: 'play_now',
  close: 'close',
  terms: 'terms_and_conditions',
} as const;

/**
 * The parameters of the web view's events: the address without its query (it names the customer's
 * wallet and turn), the game's id, and the wallet and turn ids only while tracking is allowed.
 */
export function gameWebViewEventParams(gameUrl: string): Record<string, string | undefined> {
  const { gameId, walletId, turnId } = extractCompGamesUrlParams(gameUrl);
  const params: Record<string, string | undefined> = { gameUrl: withoutQuery(gameUrl), experienceId: gameId };
  if (isAttGranted()) {
    params.turnId = turnId;
    params.walletId = walletId;
  }
  return params;
}

export const trackGameWebViewEvent = (name: string, gameUrl: string) => {
  void trackEvent(name, gameWebViewEventParams(gameUrl));
};
