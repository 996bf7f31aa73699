import { originOfAddress } from '@/platform/webView';

export interface CompGamesUrlParams {
  gameId?: string;
  walletId?: string;
  turnId?: string;
}

const GAME_ID = /^[A-Za-z0-9]+$/;

/**
 * The parts of a game page address the events report: the last path segment before the "?" when
 * it is ASCII letters and digits, and the raw (not decoded) values of `walletId` and `accountId`.
 */
export function extractCompGamesUrlParams(url: string): CompGamesUrlParams {
  const query = url.indexOf('?');
  const candidate = query === -1 ? '' : url.slice(url.lastIndexOf('/', query) + 1, query);
  const values = new Map<string, string>();
  for (const [, name, value] of url.matchAll(/[?&]([^=#&?]*)=([^&#]*)/g)) values.set(name, value);
  const params: CompGamesUrlParams = {};
  if (GAME_ID.test(candidate)) params.gameId = candidate;
  if (values.has('walletId')) params.walletId = values.get('walletId');
  if (values.has('accountId')) params.turnId = values.get('accountId');
  return params;
}

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/**
 * The origin a game page may be loaded from: the vendor's, when it is https, or (only when the
 * loopback is allowed, outside production) the sandbox's loopback http origin; null otherwise.
 */
export function allowedGameOrigin(vendorUrl: string, allowLoopbackHttp: boolean): string | null {
  const origin = originOfAddress(vendorUrl);
  if (!origin) return null;
  if (origin.startsWith('https://')) return origin;
  return allowLoopbackHttp && LOOPBACK.test(origin) ? origin : null;
}

/** Whether an address lies on the allowed game origin. */
export function isAllowedGameUrl(url: unknown, gameOrigin: string | null): boolean {
  return gameOrigin !== null && originOfAddress(url) === gameOrigin;
}

/** An address without its query and fragment, as events and logs may carry it. */
export const withoutQuery = (url: string): string => url.split(/[?#]/)[0];
