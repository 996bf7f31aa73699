/*
 * Builds the provider tree, picks the route the navigator starts on and connects the container to
 * screen tracking and the background load. The first route is worked out from a snapshot of the
 * store, so what it depends on has to be in the store before the tree mounts. The developer menu
 * and feedback sheets subscribe to the store instead, and so come and go while the app runs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { PersistedQueryClientProvider } from '@/api/query/PersistedQueryClientProvider';
import { queryClient } from '@/api/query/queryClient';
import { SheetLayer } from '@/components/atoms/BottomModal';
import { CashpotPillSlot } from '@/components/templates/Screen';
import { CardModalProvider } from '@/core/cardModal';
import { navigationRef } from '@/core/navigation/navigationRef';
import { getStoreState, useStore } from '@/core/store';
import { CashpotPill } from '@/features/cashpots';
import { ModalSheetContainer } from '@/features/feedback';
import { chooseFirstRoute, isMfaSetupRequired, type FirstRouteState } from '@/features/signIn';
import { SurfaceProvider } from '@/theme/SurfaceContext';
import { ThemeProvider } from '@/theme/ThemeContext';

import { devTools } from '../devTools';
import { ErrorBoundary, RenderFailureProbe } from '../errorBoundary';
import { takeDevLaunchRoute } from './devLaunchRoute';
import { onFirstScreenShown } from './firstScreen';
import { createScreenTracker } from './screenTracking';
import { useNavigationLinking } from '../navigation/linking';
import { RootStack } from '../navigation/RootStack';

export interface AppTreeProps {
  /**
   * Read for the first route alone; a later change of this prop does not move the navigator from
   * here.
   */
  forcedLogout: boolean;
}

/**
 * A development launch route wins over the usual choice. Taking it also clears the pending link
 * from the store, so this belongs in a state initialiser and not in the render body, where a
 * second call would no longer find the link.
 */
function readFirstRoute(forcedLogout: boolean): FirstRouteState {
  const state = getStoreState();
  return (
    takeDevLaunchRoute() ??
    chooseFirstRoute({
      isSignedIn: state.user.isSignedIn,
      forcedLogout,
      pushNotificationScreenSeen: state.settings.pushNotificationScreenSeen,
      onboardingSeen: state.settings.onboardingSeen,
      mfaSetupRequired: isMfaSetupRequired(state),
    })
  );
}

/** The developer menu, in builds that carry the tools, while the remote gate has it on. */
function DeveloperMenu() {
  const on = useStore((state) => state.remoteConfig.feature.dev_button === true);
  // Undefined in builds without the tools, so both the remote flag and the component are needed
  // before anything is drawn.
  const Menu = devTools?.FloatingActionMenu;
  return on && Menu ? <Menu /> : null;
}

/** The feedback sheets, for a signed-in customer past the MFA step. */
function FeedbackSheets() {
  // The selector returns a boolean, so store changes that leave the answer the same do not redraw
  // the sheets.
  const shown = useStore((state) => state.user.isSignedIn && !isMfaSetupRequired(state));
  return shown ? <ModalSheetContainer /> : null;
}

/** The provider tree around the root navigator, mounted once the start-up gates are open. */
export function AppTree({ forcedLogout }: AppTreeProps) {
  // The container reads its initial state once, on the first render after the gates open.
  const [initialState] = useState(() => readFirstRoute(forcedLogout));
  // One tracker for the life of the tree, so that `onReady` and `onStateChange` below work on the
  // same instance.
  const tracker = useMemo(() => createScreenTracker(navigationRef), []);
  const linking = useNavigationLinking();

  return (
    <ErrorBoundary>
      <RenderFailureProbe />
      <PersistedQueryClientProvider client={queryClient}>
        <ThemeProvider>
          <SurfaceProvider>
            <CashpotPillSlot pill={<CashpotPill />}>
              <CardModalProvider>
                <NavigationContainer
                  ref={navigationRef}
                  initialState={initialState}
                  linking={linking}
                  onReady={() => {
                    tracker.onReady();
                    // Called from `onReady`, once the container has mounted its navigator, because
                    // it releases the start-up work that was held for the first screen.
                    onFirstScreenShown();
                  }}
                  onStateChange={tracker.onStateChange}
                >
                  <DeveloperMenu />
                  <RootStack />
                  <FeedbackSheets />
                  <SheetLayer />
                </NavigationContainer>
              </CardModalProvider>
            </CashpotPillSlot>
          </SurfaceProvider>
        </ThemeProvider>
      </PersistedQueryClientProvider>
    </ErrorBoundary>
  );
}
