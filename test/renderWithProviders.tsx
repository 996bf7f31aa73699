import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SurfaceProvider } from '@/theme/SurfaceContext';
import { ThemeProvider } from '@/theme/ThemeContext';

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  queryClient?: QueryClient;
  /** Leave out the navigation container, for a component that brings its own navigator. */
  withoutNavigation?: boolean;
}

/**
 * Renders with a query client without retries, the store's theme and a navigation container. The
 * store is fresh for every test (test/setupAfterEnv.ts), so a test may set it up before rendering.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { queryClient = createTestQueryClient(), withoutNavigation = false, ...renderOptions } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider>
          <SurfaceProvider>
            {withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>}
          </SurfaceProvider>
        </ThemeProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  return { queryClient, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
