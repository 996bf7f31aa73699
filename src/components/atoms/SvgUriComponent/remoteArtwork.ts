import { env, isProduction } from '@/core/env';

/** A HEAD check that gets no answer within this time counts as failed. */
export const HEAD_CHECK_TIMEOUT_MS = 10000;

const httpsUrl = /^https:\/\/[^\s/?#]+/i;
// The local sandbox serves artwork over plain http; only development builds may draw it.
const loopbackUrl = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?([/?#]|$)/i;

const originOf = (url: string | undefined): string | null => {
  try {
    return url ? new URL(url).origin : null;
  } catch {
    return null;
  }
};

/**
 * Remote artwork and links are used only from https addresses; outside production also from the
 * local sandbox and from the configured content origin (the sandbox's, wherever it runs).
 */
export function isAllowedRemoteUrl(
  uri: string | undefined | null,
  { apiEnv = env.API_ENV, contentUrl = env.CONTENT_ASSETS_URL }: { apiEnv?: string; contentUrl?: string } = {},
): uri is string {
  if (typeof uri !== 'string') return false;
  if (httpsUrl.test(uri)) return true;
  if (isProduction(apiEnv)) return false;
  if (loopbackUrl.test(uri)) return true;
  const contentOrigin = originOf(contentUrl);
  return contentOrigin !== null && /^https?:\/\//i.test(uri) && originOf(uri) === contentOrigin;
}

/**
 * The `content-type` header of a HEAD answer, or null when there is none. Rejects when the
 * address is not allowed, the request fails or no answer comes within the time-out.
 */
export async function fetchContentType(uri: string, timeoutMs = HEAD_CHECK_TIMEOUT_MS): Promise<string | null> {
  if (!isAllowedRemoteUrl(uri)) throw new Error('Artwork address is not https');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(uri, { method: 'HEAD', signal: controller.signal });
    return response.headers.get('content-type');
  } finally {
    clearTimeout(timer);
  }
}
