/*
 * Renders one screen inside a real stack navigator so that tests can watch it being left.
 * `renderInStack` builds the starting history, mounts it on the shared `navigationRef` and waits
 * until that ref is ready; `routeNames` and `currentRoute` then read the result from the same ref.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { navigationRef } from '@/core/navigation/navigationRef';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

const Stack = createStackNavigator();

export interface StackOptions {
  /** Put a screen below the one under test. */
  withScreenBelow?: boolean;
  /**
   * Given to the tested route only, not to the one below it.
   */
  params?: object;
  queryClient?: QueryClient;
}

/**
 * Listed from the bottom of the stack to the top, so the last name is the visible screen.
 */
export const routeNames = () => (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);
export const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;

/** Renders the screen as a route of a root stack that also holds "Below", "Dashboard" and "Welcome". */
export async function renderInStack(name: string, component: ComponentType, options: StackOptions = {}) {
  const { withScreenBelow = false, params, queryClient } = options;
  // The tested screen comes last and the index points at it: with a screen below there are two
  // routes and the index is 1, otherwise one route and 0.
  const routes = [...(withScreenBelow ? [{ name: 'Below' }] : []), { name, params }];
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={PlaceholderScreen} />
        <Stack.Screen name={name} component={component} />
        <Stack.Screen name="Dashboard" component={PlaceholderScreen} />
        <Stack.Screen name="Welcome" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient, withoutNavigation: true },
  );
  // The helpers above read from the ref, so returning before it is ready would let a test query a
  // navigator that does not exist yet.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}
