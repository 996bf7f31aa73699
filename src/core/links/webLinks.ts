import { adobe } from '@/platform/adobe';
import { inAppBrowser, type PageAddress } from '@/platform/inAppBrowser';

import { webPages } from './webPages';
import { trackEvent } from '../analytics';
import { logError, logWarning } from '../logging';
import { getStoreState } from '../store';
import { getBrowserOptions } from './browserOptions';
import { addressForLog, isAppLink, isSecureWebAddress, schemeOf } from './linkKinds';

/**
 * Opens a page in the in-app browser, or with the system's URL opener when asked or when that browser
 * fails. The address may still be coming: the browser is reached within the press either way.
 */
export async function openLink(url: PageAddress, external = false): Promise<void> {
  if (!external) {
    try {
      if (await inAppBrowser.isAvailable()) {
        await inAppBrowser.open(url, getBrowserOptions());
        return;
      }
    } catch {
      // Falls through to the system's URL opener.
    }
    // The system opener follows any scheme: the fallback hands it only https pages and the app's own links.
    const address = await url;
    if (!isSecureWebAddress(address) && !isAppLink(address)) {
      logWarning('Link ignored', { scheme: schemeOf(address) || 'none', address: addressForLog(address) });
      return;
    }
    await inAppBrowser.openExternal(address);
    return;
  }
  await inAppBrowser.openExternal(url);
}

/** The URL with Edge Identity's URL variables appended; the URL unchanged when there are none or that fails. */
export async function appendUrlTracking(url: string): Promise<string> {
  try {
    const variables = (await adobe.getUrlVariables()).trim();
    if (variables === '') return url;
    const joined = `${url}${url.includes('?') ? '&' : '?'}${variables}`;
    new URL(joined);
    return joined;
  } catch (error) {
    logError('edge_identity_url_error', { error });
    return url;
  }
}

export async function openTrackedLink(url: string, external = false): Promise<void> {
  await openLink(
    appendUrlTracking(url).catch(() => url),
    external,
  );
}

/** The help page with the customer's barcode, reported with the place it was opened from. */
export async function openHelpWebsite(location: string): Promise<void> {
  // The barcode is the value of "loyalty_id"; encoded, it cannot add keys of its own.
  const barcode = encodeURIComponent(getStoreState().user.barcode ?? '');
  const url = appendUrlTracking(`${webPages.halvo.customerHelp}${barcode}`);
  void trackEvent('help_webpage_opened', { location });
  openLink(url).catch(() => undefined);
}

export async function openPrivacyWebsite(): Promise<void> {
  openLink(webPages.halvo.privacyPolicy).catch(() => undefined);
}
