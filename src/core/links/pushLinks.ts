import { openSafeLink } from './safeLinks';

/**
 * Follows a link from a push message or the message centre: the app's own links go through the
 * linking map, https pages open in the system browser, and every other link is logged and dropped.
 */
export const openPushLink = (url: unknown): Promise<void> =>
  openSafeLink(url, { external: true, refusal: 'Push link ignored' });
