import { trackEvent } from '@/core/analytics';
import { getCurrentRoute } from '@/core/links/getCurrentRoute';

import { signedInScreenOptions } from './linking';
import { stateFromLinkPath, type LinkState } from './linkState';

export type DeepLinkState = LinkState;

/** The text between the first "//" and the next "//" (or the end); nothing without "//". */
function pathOf(url: string): string | undefined {
  const start = url.indexOf('//');
  if (start < 0) return undefined;
  const rest = url.slice(start + 2);
  const end = rest.indexOf('//');
  return end < 0 ? rest : rest.slice(0, end);
}

const param = (params: Record<string, unknown> | undefined, name: string): unknown => params?.[name];

/**
 * Turns a link into a navigation state by the signed-in map and reports it; nothing when no path
 * matches. Params that fail their route's schema give the route's fallback.
 */
export function handleDeepLink(url: string): DeepLinkState | undefined {
  const path = pathOf(url);
  if (path === undefined) return undefined;
  const state = stateFromLinkPath(path, signedInScreenOptions());
  if (!state) return undefined;
  const leaf = getCurrentRoute(state);
  void trackEvent('deeplink_session', {
    source: param(leaf?.params, 'utm_source'),
    medium: param(leaf?.params, 'utm_medium'),
    campaign: param(leaf?.params, 'utm_campaign'),
    content: param(leaf?.params, 'utm_content'),
    term: param(leaf?.params, 'utm_term'),
    url,
    screen_name: leaf?.name,
  });
  return state;
}
