/*
 * Mounts a screen inside a real navigation stack with the safe-area and query providers, so tests
 * exercise actual navigation. The query client is the app's shared instance, so cached data
 * carries over between renders until it is cleared.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api';

/**
 * Gives tests a second route to move to, recognisable by its testID.
 */
function Elsewhere() {
  return <View testID="elsewhere" />;
}

const Stack = createStackNavigator();

/** Renders one first-run screen as the first route of a stack, beside a plain "Elsewhere" route. */
export function renderFirstRunScreen(name: string, component: ComponentType) {
  const navigation = createNavigationContainerRef();
  const view = render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Returned with the render queries so a test can navigate from outside the screen.
  return { ...view, navigation };
}
