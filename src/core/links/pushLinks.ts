import { linking } from '@/platform/linking';

import { logWarning } from '../logging';
import { appUrlPrefix } from './appUrl';
import { openLink } from './webLinks';

const schemeOf = (url: string): string => /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';

/**
 * Follows a link from a push message: the app's own links go through the linking map,
 * https pages open in the browser, and every other scheme is logged and dropped.
 */
export async function openPushLink(url: string): Promise<void> {
  if (url.startsWith(appUrlPrefix)) {
    linking.deliver(url);
    return;
  }
  const scheme = schemeOf(url);
  if (scheme === 'https') {
    await openLink(url, true);
    return;
  }
  logWarning('Push link ignored', { scheme: scheme || 'none' });
}
