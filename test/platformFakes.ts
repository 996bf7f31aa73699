/*
 * Gathers the platform fakes in one list and puts them back to their starting state with a single
 * call. The fakes are module-level objects shared by the tests of a file, so what one test records
 * or sets would otherwise reach the next. A new platform folder needs its fake added here:
 * test/platformFakes.test.ts reads the folders from disk and fails for a fake that is not reset
 * exactly once, which catches a missing entry and a doubled one alike. A folder may export more
 * than one fake, as the message center does, and each needs its own entry.
 */
import { adobe } from '@/platform/adobe';
import { airship } from '@/platform/airship';
import { appInsights } from '@/platform/appInsights';
import { appSettings } from '@/platform/appSettings';
import { appsFlyer } from '@/platform/appsFlyer';
import { appState } from '@/platform/appState';
import { screenBrightness } from '@/platform/brightness';
import { buildConfig } from '@/platform/buildConfig';
import { clipboard } from '@/platform/clipboard';
import { connectivity } from '@/platform/connectivity';
import { cookieStore } from '@/platform/cookies';
import { crashlytics } from '@/platform/crashlytics';
import { deviceInfo } from '@/platform/deviceInfo';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { firebaseInstallations } from '@/platform/firebaseInstallations';
import { firstFrame } from '@/platform/firstFrame';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { keyChain } from '@/platform/keyChain';
import { launchArgumentsSource } from '@/platform/launchArguments';
import { linking } from '@/platform/linking';
import { fakeMessageView, messageCenter } from '@/platform/messageCenter';
import { oauthClient } from '@/platform/oauth';
import { oneTrust } from '@/platform/oneTrust';
import { fakePager } from '@/platform/pager';
import { phoneOs } from '@/platform/phoneOs';
import { protectedData } from '@/platform/protectedData';
import { fakeRandomIds } from '@/platform/randomId';
import { remoteConfig } from '@/platform/remoteConfig';
import { appRestart } from '@/platform/restart';
import { screenReader } from '@/platform/screenReader';
import { secureKeyStore } from '@/platform/secureStore';
import { smsRetriever } from '@/platform/smsRetriever';
import { splashScreen } from '@/platform/splashScreen';
import { storageEngine } from '@/platform/storage';
import { fakeVideoPlayer } from '@/platform/video';
import { fakeWebView } from '@/platform/webView';

// Every platform service is its fake under Jest; each test starts from fresh ones.
const platformFakes = [
  adobe,
  airship,
  appInsights,
  appSettings,
  appState,
  appsFlyer,
  buildConfig,
  screenBrightness,
  clipboard,
  connectivity,
  cookieStore,
  crashlytics,
  deviceInfo,
  phoneOs,
  firebaseAnalytics,
  firebaseInstallations,
  firstFrame,
  inAppBrowser,
  launchArgumentsSource,
  linking,
  messageCenter,
  oauthClient,
  oneTrust,
  fakePager,
  protectedData,
  fakeRandomIds,
  remoteConfig,
  appRestart,
  screenReader,
  secureKeyStore,
  smsRetriever,
  splashScreen,
  storageEngine,
  fakeWebView,
  fakeMessageView,
  fakeVideoPlayer,
];

/** Puts every platform fake back as it was first made. */
export function resetPlatformFakes(): void {
  // The resets run synchronously in list order and their return values are dropped, so a reset
  // that finished later would not be waited for. One that throws stops the loop and leaves the
  // fakes after it, the key chain included, as they were.
  platformFakes.forEach((fake) => fake.reset());
  // The key chain's own `reset` is part of its interface.
  keyChain.resetFake();
}
