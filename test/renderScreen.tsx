import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, type RenderHookOptions, type RenderOptions } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/core/navigation/navigationRef';
import { SurfaceProvider } from '@/theme/SurfaceContext';
import { ThemeProvider } from '@/theme/ThemeContext';

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

export interface RenderScreenOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The route name the screen is registered under; "Screen" when left out. */
  name?: string;
  params?: object;
  /** Routes put beneath the screen in the stack, bottom first. */
  below?: string[];
  /** Further routes the stack holds, for the screen to go to; each draws a `placeholder-<name>` view. */
  routes?: string[];
  /** Options of the test stack; its transitions are off unless these turn them on. */
  screenOptions?: StackNavigationOptions;
  /**
   * The screen is a navigator (the root stack): it is mounted right under the container, which
   * opens `name` with `params` first.
   */
  navigator?: boolean;
  /** A fresh client without retries when left out; the app's own where the code under test uses it. */
  queryClient?: QueryClient;
}

const Stack = createStackNavigator();

/** Stands in for a route the screen under test may go to. */
function OtherRoute({ route }: { route: { name: string } }) {
  return <View testID={`placeholder-${route.name}`} />;
}

/** The names of the root routes, bottom first. */
export const routeNames = (): string[] =>
  (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);

/** The focused route, however deep. */
export const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;

function Providers({ queryClient, children }: { queryClient: QueryClient; children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider>
          <SurfaceProvider>{children}</SurfaceProvider>
        </ThemeProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/**
 * Renders a screen as a route of a stack inside the app's providers: a query client, the store's
 * theme, the surface, the safe area and a navigation container on `navigationRef`, so
 * `GlobalNavigation` reaches it. An element stands for a screen that draws it, and `rerender` takes
 * the next element. The store is fresh for every test (test/setupAfterEnv.ts), so a test may set it
 * up first.
 */
export function renderScreen(
  // The screen's props come from its navigator; any component may be the one under test.
  screen: ComponentType<any> | ReactElement,
  options: RenderScreenOptions = {},
) {
  const {
    name = 'Screen',
    params,
    below = [],
    routes = [],
    screenOptions,
    navigator = false,
    queryClient = createTestQueryClient(),
    ...renderOptions
  } = options;
  const stack = [...below.map((routeName) => ({ name: routeName })), { name, params }];
  const initialState = { index: stack.length - 1, routes: stack };

  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Providers queryClient={queryClient}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        {children}
      </NavigationContainer>
    </Providers>
  );

  const others = (names: string[]) =>
    names.map((routeName) => <Stack.Screen key={routeName} name={routeName} component={OtherRoute} />);
  const tree = (element: ReactElement | undefined) => {
    if (!element && navigator) {
      const Navigator = screen as ComponentType;
      return <Navigator />;
    }
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none', ...screenOptions }}>
        {others(below)}
        {element ? (
          <Stack.Screen name={name}>{() => element}</Stack.Screen>
        ) : (
          <Stack.Screen name={name} component={screen as ComponentType} />
        )}
        {others(routes)}
      </Stack.Navigator>
    );
  };

  const first = isValidElement(screen) ? screen : undefined;
  const view = render(tree(first), { wrapper: Wrapper, ...renderOptions });
  expect(navigationRef.isReady()).toBe(true);
  return {
    ...view,
    rerender: (next: ReactElement) => view.rerender(tree(next)),
    queryClient,
    navigation: navigationRef,
  };
}

export interface RenderHookWithClientOptions<Props> extends Omit<RenderHookOptions<Props>, 'wrapper'> {
  /** A fresh client without retries when left out. */
  queryClient?: QueryClient;
}

/**
 * Renders a hook inside a query client (a fresh one without retries unless given), and returns
 * the client with the hook's result, so a test can seed or read the cache.
 */
export function renderHookWithClient<Result, Props>(
  hook: (props: Props) => Result,
  options: RenderHookWithClientOptions<Props> = {},
) {
  const { queryClient = createTestQueryClient(), ...hookOptions } = options;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { ...renderHook(hook, { wrapper, ...hookOptions }), queryClient };
}
