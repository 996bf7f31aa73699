import type { ComponentType } from 'react';

import { lazyScreen } from '@/components/lazy/lazyScreen';
import { params, route } from '@/core/navigation/routeDefinition';
import { tableStack } from '@/core/navigation/tableStack';

const loadScreens = () => import('./screens');

/** The More tab's routes: the menu and the settings screens it opens, loaded on demand. */
export const moreRoutes = {
  MoreScreen: route({
    screen: lazyScreen(() => loadScreens().then((m) => m.MoreScreen)),
    params: params(),
    link: { path: 'more' },
  }),
  Notifications: route({
    screen: lazyScreen(() => loadScreens().then((m) => m.NotificationSettingScreen)),
    params: params(),
    link: { path: 'notifications' },
  }),
  MarketingPreferences: route({
    screen: lazyScreen(() => loadScreens().then((m) => m.MarketingPreferencesScreen)),
    params: params(),
  }),
  // Drawn only by builds that carry the developer tools; see createMoreStack.
  DebugInfo: route({ screen: () => null, params: params() }),
};

/** The More tab's stack. `debugInfo` is the developer screen, given only by builds that carry the developer tools. */
export function createMoreStack(debugInfo?: ComponentType<object>): ComponentType<object> {
  const { DebugInfo, ...routes } = moreRoutes;
  return tableStack(debugInfo ? { ...routes, DebugInfo: { ...DebugInfo, screen: debugInfo } } : routes, 'MoreScreen');
}
