import { isProduction } from '@/core/env';

/** A HEAD check that gets no answer within this time counts as failed. */
export const HEAD_CHECK_TIMEOUT_MS = 10000;

const httpsUrl = /^https:\/\/[^\s/?#]+/i;
// The local sandbox serves artwork over plain http; only development builds may draw it.
const loopbackUrl = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?([/?#]|$)/i;

/** Remote artwork and links are used only from https addresses (and the local sandbox outside production). */
export function isAllowedRemoteUrl(uri: string | undefined | null): uri is string {
  if (typeof uri !== 'string') return false;
  return httpsUrl.test(uri) || (!isProduction() && loopbackUrl.test(uri));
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
