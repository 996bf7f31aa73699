/*
 * Composes the root of the app and decides when it may first be drawn. The component runs the
 * start-up hooks on every render, gathers their readiness flags and returns nothing until
 * `areStartupGatesOpen` accepts them; only then does the tree appear, under the gesture root and
 * the safe-area provider.
 */
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useShouldForceLogout } from '@/api/memberships/hooks';
import { useAppsFlyer } from '@/core/analytics';
import { useOneTrust } from '@/core/consent';
import { env } from '@/core/env';
import { isFlagSet, launchArgs } from '@/core/launchArgs';
import { useRemoteConfig, useRemoteConfigListener } from '@/core/remoteConfig';
import { useStore } from '@/core/store';
import { splashScreen } from '@/platform/splashScreen';

import { useDeepLink } from './navigation/useDeepLink';
import { RootView } from './RootView';
import { areStartupGatesOpen, useLoadApp } from './startup';
import { AppTree } from './startup/AppTree';
// Loads the developer tools in builds that carry them.
import './devTools';

// Development builds only: two known warnings of native modules the app does not act on.
LogBox.ignoreLogs(['requires main queue setup', 'ViewPropTypes will be removed']);
// Runs when the module loads, before the first render, so the splash screen is still up while the
// component returns null.
splashScreen.preventAutoHide();

export default function App() {
  if (isFlagSet(launchArgs.disableLogBox)) LogBox.ignoreAllLogs();

  const isAppLoaded = useStore((state) => state.settings.isAppLoaded);
  const forcedLogout = useShouldForceLogout();

  const { initialized: remoteConfigInitialized } = useRemoteConfig();
  useRemoteConfigListener(isAppLoaded);
  useAppsFlyer(env.APPSFLYER_DEV_KEY, false, env.APPSFLYER_APP_ID);
  useOneTrust();
  const { isDeepLinkReady } = useDeepLink();
  const keyChainReady = useLoadApp();

  // Stays below all the hooks: React needs the same hooks in the same order on each render, and
  // they must run while nothing is drawn, because their results open the gates.
  if (!areStartupGatesOpen({ isAppLoaded, keyChainReady, isDeepLinkReady, remoteConfigInitialized })) return null;

  return (
    <RootView style={styles.root}>
      <SafeAreaProvider>
        <AppTree forcedLogout={forcedLogout} />
      </SafeAreaProvider>
    </RootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
