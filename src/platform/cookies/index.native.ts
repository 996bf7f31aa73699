import { NativeModules } from 'react-native';

import { createNativeCookieStore, type NativeCookieManager } from './nativeCookies';
import type { CookieStore } from './types';

export type { CookieStore, CookieWriteOutcome, SessionCookie } from './types';

// The community cookie manager's native module (iOS or Android), when the app is built with it.
const manager = (NativeModules.RNCookieManagerIOS ?? NativeModules.RNCookieManagerAndroid) as
  NativeCookieManager | undefined;

export const cookieStore: CookieStore = createNativeCookieStore(manager);
