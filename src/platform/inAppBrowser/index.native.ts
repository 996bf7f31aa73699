/*
 * Opens pages on phones in the in-app browser, or hands their address to the system. Both ways
 * await a promised address first, so when that fails nothing opens and the caller gets the error.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { BrowserOptions, InAppBrowser } from './types';

export type { BrowserOptions, InAppBrowser, PageAddress } from './types';

/**
 * Picks each shared setting from the running platform's half where both have one, such as the
 * toolbar colour. Settings not mapped here, such as `animated`, have no effect on phones.
 */
function toWebBrowserOptions({ ios, android }: BrowserOptions): WebBrowser.WebBrowserOpenOptions {
  return {
    dismissButtonStyle: ios.dismissButtonStyle,
    controlsColor: ios.preferredControlTintColor,
    readerMode: ios.readerMode,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    enableBarCollapsing: Platform.OS === 'ios' ? ios.enableBarCollapsing : android.enableUrlBarHiding,
    toolbarColor: Platform.OS === 'ios' ? ios.preferredBarTintColor : android.toolbarColor,
    secondaryToolbarColor: android.navigationBarColor,
    showTitle: android.showTitle,
    enableDefaultShareMenuItem: android.enableDefaultShare,
  };
}

export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    // Android needs an installed browser that supports Custom Tabs; an empty list there means the
    // in-app browser is unavailable.
    if (Platform.OS !== 'android') return true;
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  async open(url, options) {
    await WebBrowser.openBrowserAsync(await url, toWebBrowserOptions(options));
  },
  async openExternal(url) {
    await Linking.openURL(await url);
  },
};
