import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { invalidateAndPrefetchCashpots } from '@/api/cashpots';
import { env, isProduction } from '@/core/env';
import { isSecureWebAddress, openLink } from '@/core/links';
import { logWarning } from '@/core/logging';
import { originOfAddress, type WebViewRequest } from '@/platform/webView';

import { closeOrGoHome } from './closeOrGoHome';
import { gameStatusBarColour, useCompetitionGamesConfig } from './competitionGamesConfig';
import { gamesEvents, trackGameWebViewEvent } from './events';
import { allowedGameOrigin, isAllowedGameUrl } from './gameUrl';

const LOADING_STATUS_BAR = '#FFFFFF';
const APP_TOKEN_HEADER = 'app-token';

const hostOf = (url: unknown) => originOfAddress(url) ?? 'not a web address';

/**
 * The games web view's state: whether the page may load (the vendor's origin only), the header it
 * loads with, the loading panel, the status-bar colour, and the visit's events.
 */
export function useCompetitionGamesScreenState(gameUrl: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const config = useCompetitionGamesConfig();
  const [isLoading, setIsLoading] = useState(true);
  const touched = useRef(false);

  const gameOrigin = useMemo(() => allowedGameOrigin(env.GAMES_VENDOR_URL, !isProduction()), []);
  const isAllowed = isAllowedGameUrl(gameUrl, gameOrigin);
  // The token goes with the allowed page's load and nowhere else.
  const headers = useMemo(
    () => (isAllowed && env.GAMES_APP_TOKEN ? { [APP_TOKEN_HEADER]: env.GAMES_APP_TOKEN } : undefined),
    [isAllowed],
  );

  useEffect(() => {
    trackGameWebViewEvent(gamesEvents.webViewLanded, gameUrl);
    if (!isAllowed) logWarning('Game page refused', { function: 'CompetitionGamesScreen', host: hostOf(gameUrl) });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(useCallback(() => () => trackGameWebViewEvent(gamesEvents.navExit, gameUrl), [gameUrl]));

  const onLoadEnd = useCallback(() => setIsLoading(false), []);

  const onTouchStart = useCallback(() => {
    if (touched.current) return;
    touched.current = true;
    trackGameWebViewEvent(gamesEvents.webViewClick, gameUrl);
  }, [gameUrl]);

  /** Pages of the game's origin load; an https page elsewhere opens in the system browser, the rest nowhere. */
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewRequest) => {
      if (isAllowedGameUrl(request.url, gameOrigin)) return true;
      if (request.isTopFrame !== false && isSecureWebAddress(request.url))
        openLink(request.url, true).catch(() => undefined);
      logWarning('Game page navigation stopped', { function: 'CompetitionGamesScreen', host: hostOf(request.url) });
      return false;
    },
    [gameOrigin],
  );

  const close = () => {
    trackGameWebViewEvent(gamesEvents.closeExit, gameUrl);
    invalidateAndPrefetchCashpots().catch(() => undefined);
    closeOrGoHome(navigation);
  };

  return {
    state: {
      isAllowed,
      isLoading,
      gameOrigin,
      headers,
      statusBarColour: isLoading && isAllowed ? LOADING_STATUS_BAR : gameStatusBarColour(config),
    },
    mutations: { onLoadEnd, onTouchStart, onShouldStartLoadWithRequest, close },
  };
}
