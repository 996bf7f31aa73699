import { adobe } from '@/platform/adobe';
import { airship } from '@/platform/airship';
import { appInsights } from '@/platform/appInsights';
import { appSettings } from '@/platform/appSettings';
import { appState } from '@/platform/appState';
import { appsFlyer } from '@/platform/appsFlyer';
import { buildConfig } from '@/platform/buildConfig';
import { clipboard } from '@/platform/clipboard';
import { connectivity } from '@/platform/connectivity';
import { cookieStore } from '@/platform/cookies';
import { crashlytics } from '@/platform/crashlytics';
import { deviceInfo } from '@/platform/deviceInfo';
import { phoneOs } from '@/platform/phoneOs';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { firebaseInstallations } from '@/platform/firebaseInstallations';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { keyChain } from '@/platform/keyChain';
import { launchArgumentsSource } from '@/platform/launchArguments';
import { linking } from '@/platform/linking';
import { fakeMessageView, messageCenter } from '@/platform/messageCenter';
import { fakeVideoPlayer } from '@/platform/video';
import { oauthClient } from '@/platform/oauth';
import { oneTrust } from '@/platform/oneTrust';
import { protectedData } from '@/platform/protectedData';
import { remoteConfig } from '@/platform/remoteConfig';
import { appRestart } from '@/platform/restart';
import { screenReader } from '@/platform/screenReader';
import { secureKeyStore } from '@/platform/secureStore';
import { smsRetriever } from '@/platform/smsRetriever';
import { splashScreen } from '@/platform/splashScreen';
import { storageEngine } from '@/platform/storage';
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
  clipboard,
  connectivity,
  cookieStore,
  crashlytics,
  deviceInfo,
  phoneOs,
  firebaseAnalytics,
  firebaseInstallations,
  inAppBrowser,
  launchArgumentsSource,
  linking,
  messageCenter,
  oauthClient,
  oneTrust,
  protectedData,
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
  platformFakes.forEach((fake) => fake.reset());
  // The key chain's own `reset` is part of its interface.
  keyChain.resetFake();
}
