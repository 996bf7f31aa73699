import type { ExpoConfig } from 'expo/config';

// The deployment record is fixed at build time from environment variables.
// Without them the build points at the local sandbox (see sandbox/).
const sandboxUrl = process.env.SANDBOX_URL ?? 'http://127.0.0.1:4010';
const setting = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const bundleIdentifier = setting('APP_BUNDLE_ID', 'com.loyalty.app.dev');
const adb2cClientId = setting('ADB2C_CLIENT_ID', '00000000-0000-4000-8000-000000000000');

const env = {
  name: setting('ENV_NAME', 'dev'),
  API_ENV: setting('API_ENV', 'DEV'),
  ENV_BASE_URL: setting('ENV_BASE_URL', `${sandboxUrl}/api`),
  APP_INSIGHTS_KEY: setting('APP_INSIGHTS_KEY'),
  APPSFLYER_APP_ID: setting('APPSFLYER_APP_ID'),
  APPSFLYER_DEV_KEY: setting('APPSFLYER_DEV_KEY'),
  ONETRUST_STORAGE_LOCATION: setting('ONETRUST_STORAGE_LOCATION'),
  ONETRUST_DOMAIN_IDENTIFIER: setting('ONETRUST_DOMAIN_IDENTIFIER'),
  GAMES_VENDOR_URL: setting('GAMES_VENDOR_URL', `${sandboxUrl}/games/#`),
  // The games vendor's page token comes only with the build's environment.
  GAMES_APP_TOKEN: setting('GAMES_APP_TOKEN'),
  ADB2C_REDIRECT_URL: setting('ADB2C_REDIRECT_URL', `msauth.${bundleIdentifier}://callback/`),
  ADB2C_CLIENT_ID: adb2cClientId,
  ADB2C_BASE_URL: setting('ADB2C_BASE_URL', `${sandboxUrl}/idp`),
  ADB2C_TENANT: setting('ADB2C_TENANT', 'sandbox'),
  ADB2C_SIGN_IN_POLICY: setting('ADB2C_SIGN_IN_POLICY', 'B2C_1A_SIGN_IN'),
  ADB2C_REGISTER_POLICY: setting('ADB2C_REGISTER_POLICY', 'B2C_1A_SIGN_UP'),
  ADB2C_SCOPES: ['offline_access', 'openid', adb2cClientId],
  // The outside web pages' hosts and the store listings; the sandbox serves stand-ins of them.
  WEB_PAGES_URL: setting('WEB_PAGES_URL', `${sandboxUrl}/web`),
  HELP_PAGES_URL: setting('HELP_PAGES_URL', `${sandboxUrl}/web/support`),
  ANDROID_STORE_LISTING_URL: setting('ANDROID_STORE_LISTING_URL', `${sandboxUrl}/web/store/android`),
  IOS_STORE_LISTING_URL: setting('IOS_STORE_LISTING_URL', `${sandboxUrl}/web/store/ios`),
  // Where the built-in content's pictures (numbered bullets) are served.
  CONTENT_ASSETS_URL: setting('CONTENT_ASSETS_URL', `${sandboxUrl}/assets`),
};

// The bundler folds this constant, so a "PROD" bundle leaves the developer tools out.
process.env.EXPO_PUBLIC_API_ENV = env.API_ENV;

const buildNumber = setting('APP_BUILD_NUMBER', '1');

// The identity provider returns to the redirect address, so its scheme opens the app as well.
const redirectScheme = new URL(env.ADB2C_REDIRECT_URL).protocol.replace(/:$/, '');

const brandGreen = '#68A51C';

const config: ExpoConfig = {
  name: 'Rewards',
  slug: 'loyalty-app',
  scheme: ['dadavuvodovu', redirectScheme],
  version: setting('APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier,
    buildNumber,
    supportsTablet: false,
    infoPlist: {
      // Plain http reaches only a sandbox on the local network, and never from a "PROD" build.
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: env.API_ENV !== 'PROD' },
      NSUserTrackingUsageDescription:
        'We use this to measure our adverts and show you offers that suit you better. Your choice does not change your rewards.',
    },
  },
  android: {
    package: bundleIdentifier,
    versionCode: Number(buildNumber),
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: brandGreen },
    // The network is all the app asks for; the template's and the modules' other permissions are left out.
    permissions: ['android.permission.INTERNET'],
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_SETTINGS',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // The secure store is read without biometrics, so no Face ID prompt text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-web-browser',
    'expo-video',
    'expo-status-bar',
    'expo-font',
    'expo-asset',
    // Applies userInterfaceStyle to the system UI (Android's night mode).
    'expo-system-ui',
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: brandGreen }],
  ],
  extra: { env, buildNumber },
};

export default config;
