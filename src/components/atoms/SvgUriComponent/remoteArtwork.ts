import { env, isProduction } from '@/core/env';

/** A request for artwork (or a HEAD check of an image) that gets no answer within this time counts as failed. */
export const ARTWORK_TIMEOUT_MS = 10000;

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
export async function fetchContentType(uri: string, timeoutMs = ARTWORK_TIMEOUT_MS): Promise<string | null> {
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

export interface Artwork {
  contentType: string | null;
  /** The SVG text; null for an answer that is not SVG. */
  svg: string | null;
}

const SVG_CONTENT_TYPE = 'image/svg+xml';
const artworks = new Map<string, Promise<Artwork>>();

/**
 * The artwork at `uri`, asked for once and shared by everything that shows it; a failed request is
 * forgotten, so the next one asks again. Rejects when the address is not allowed, the request
 * fails or no answer comes within the time-out.
 */
export function fetchArtwork(uri: string, timeoutMs = ARTWORK_TIMEOUT_MS): Promise<Artwork> {
  const known = artworks.get(uri);
  if (known) return known;
  const request = requestArtwork(uri, timeoutMs);
  artworks.set(uri, request);
  request.catch(() => artworks.delete(uri));
  return request;
}

async function requestArtwork(uri: string, timeoutMs: number): Promise<Artwork> {
  if (!isAllowedRemoteUrl(uri)) throw new Error('Artwork address is not https');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(uri, { signal: controller.signal });
    if (!response.ok) throw new Error(`Artwork answered ${response.status}`);
    const contentType = response.headers.get('content-type');
    return { contentType, svg: contentType === SVG_CONTENT_TYPE ? await response.text() : null };
  } finally {
    clearTimeout(timer);
  }
}

/** Forgets every artwork asked for (tests). */
export const forgetArtwork = () => artworks.clear();
