/*
 * Builds the in-app browser's options, one block per platform, with the colours taken from the
 * store's theme. Nothing is cached: openLink asks for the options at each opening, so a theme
 * change shows on the next page opened.
 */
import type { BrowserOptions } from '@/platform/inAppBrowser';

import { getStoreState } from '../store';

/** The in-app browser's settings, in the colours of the theme held now. */
export function getBrowserOptions(): BrowserOptions {
  // Read inside the function, since module-level constants would keep the colours held at import.
  const { primary, onPrimary } = getStoreState().theme.colors;
  return {
    ios: {
      dismissButtonStyle: 'close',
      preferredBarTintColor: primary,
      preferredControlTintColor: onPrimary,
      readerMode: false,
      animated: true,
      modalPresentationStyle: 'fullScreen',
      modalTransitionStyle: 'coverVertical',
      modalEnabled: true,
      enableBarCollapsing: true,
    },
    android: {
      showTitle: true,
      toolbarColor: primary,
      navigationBarColor: primary,
      navigationBarDividerColor: primary,
      enableUrlBarHiding: true,
      enableDefaultShare: false,
      forceCloseOnRedirection: false,
      animations: {
        startEnter: 'slide_in_right',
        startExit: 'slide_out_left',
        endEnter: 'slide_in_left',
        endExit: 'slide_out_right',
      },
    },
  };
}
