import { linking } from '@/platform/linking';

import { logWarning } from '../logging';
import { addressForLog, isAppLink, isSecureWebAddress, schemeOf } from './linkKinds';
import { openLink } from './webLinks';

export { addressForLog, isAppLink, isSecureWebAddress } from './linkKinds';

/**
 * Opens a link from content or a message: the app's own links go through the linking map, https
 * pages open in the browser (the system's when `external`), and anything else is logged and dropped.
 */
export async function openSafeLink(url: unknown, { external = false, refusal = 'Link ignored' } = {}): Promise<void> {
  if (isAppLink(url)) {
    linking.deliver(url);
    return;
  }
  if (isSecureWebAddress(url)) {
    await openLink(url, external);
    return;
  }
  logWarning(refusal, {
    scheme: typeof url === 'string' ? schemeOf(url) || 'none' : 'none',
    address: addressForLog(url),
  });
}
