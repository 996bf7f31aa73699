/*
 * Mounts the tab shell in a real navigation container for tests, which can then navigate and look
 * at the root stack through a shared ref. Await renderDashboard before using rootRoutes, because
 * there is no root state until the container is ready.
 */
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import { Dashboard } from './Dashboard';

const Stack = createStackNavigator();

export const rootNavigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Names run from the bottom of the stack to the top: "Dashboard" alone at first, since it is the
 * first screen listed. The cast relies on a mounted container.
 */
export const rootRoutes = () => (rootNavigation.getRootState() as NavigationState).routes.map((route) => route.name);

/** The shell as the root route "Dashboard", with a few root routes beside it. */
export async function renderDashboard() {
  const view = renderWithProviders(
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={Dashboard} />
        <Stack.Screen name="CouponDetail" component={PlaceholderScreen} />
        <Stack.Screen name="DirectMarketingConsentPopUp" component={PlaceholderScreen} />
        <Stack.Screen name="Welcome" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  // Holds callers back until the ref can take navigation calls.
  await waitFor(() => expect(rootNavigation.isReady()).toBe(true));
  return view;
}
