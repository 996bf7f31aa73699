import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { createExpoOAuthClient } from './expoAuthSession';
import type { OAuthClient, OAuthPlatform } from './types';

export * from './types';

/** Only the web build's sign-in popup returns to a page of the app. */
export function completeSignInReturn(): void {}

const platform: OAuthPlatform = Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other';

/** The first allowed browser installed on the phone, if a list was given. */
async function allowedBrowser(allowed: string[] | undefined): Promise<string | undefined> {
  if (platform !== 'android' || !allowed?.length) return undefined;
  try {
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return allowed.find((name) => browserPackages.includes(name));
  } catch {
    return undefined;
  }
}

export const oauthClient: OAuthClient = createExpoOAuthClient({
  platform,
  redirectUri: (configured) => configured,
  promptOptions: async (settings) => {
    const browserPackage = await allowedBrowser(settings.androidAllowCustomBrowsers);
    return browserPackage ? { browserPackage } : {};
  },
});
