import { trackCurrentScreen, type EventParams } from '@/core/analytics';
import { logInformation, redactRouteParams } from '@/core/logging';
import { updateStore } from '@/core/store';
import { splashScreen } from '@/platform/splashScreen';

interface RouteReader {
  getCurrentRoute(): { name: string; params?: object } | undefined;
}

export const splashHideDelayMs = 100;

/** The navigation container's ready and state-change handlers, which report every new screen. */
export function createScreenTracker(navigation: RouteReader) {
  let previousScreen = '';
  return {
    onReady(): void {
      setTimeout(() => splashScreen.hide(), splashHideDelayMs);
      const route = navigation.getCurrentRoute();
      previousScreen = route?.name ?? '';
      updateStore((draft) => {
        draft.settings.isNavigationReady = true;
      });
      // The first route may come from an address (the web build's), so its params are a link's query.
      if (route)
        void trackCurrentScreen(route.name, undefined, redactRouteParams(route.params as EventParams | undefined));
    },
    onStateChange(): void {
      const route = navigation.getCurrentRoute();
      if (!route || route.name === previousScreen) return;
      const before = previousScreen;
      previousScreen = route.name;
      const analytics = (route.params as { analytics?: EventParams } | undefined)?.analytics;
      void trackCurrentScreen(route.name, undefined, analytics);
      logInformation('Screen load', { newScreen: route.name, previousScreen: before });
    },
  };
}
