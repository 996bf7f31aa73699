import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';

import { isProduction } from '@/core/env';
import { useStore } from '@/core/store';
import { refuseRemovalUnlessResetOrBack } from './lockedRoute';
import { gateHolds, type PresentationGroup, type RouteDefinition } from './routeDefinition';
import { routeTable, type RootStackParamList, type RouteName } from './routeTable';
import { useForegroundRefresh } from './useForegroundRefresh';
import { useNavigatorGuards } from './useNavigatorGuards';

export type { RootStackParamList } from './routeTable';

const Stack = createStackNavigator<RootStackParamList>();

const groupOptions: Record<PresentationGroup, StackNavigationOptions> = {
  transparentModal: { presentation: 'transparentModal' },
  // Swipe-to-dismiss stays the stack's default: on for iOS, off elsewhere.
  modal: { presentation: 'modal', cardOverlayEnabled: true },
};

const lockedListeners = { beforeRemove: refuseRemovalUnlessResetOrBack };

const entries = Object.entries(routeTable) as [RouteName, RouteDefinition<object | undefined>][];

function optionsOf({ group, options, locked }: RouteDefinition<object | undefined>): StackNavigationOptions {
  return { ...(group && groupOptions[group]), ...options, ...(locked && { gestureEnabled: false }) };
}

/** The root navigator: every route of the route table whose gate holds, with its presentation and lock. */
export function RootStack() {
  const feature = useStore((state) => state.remoteConfig.feature);
  const production = isProduction();
  const backgroundColor = useTheme().colors.surfaceVariant;

  useNavigatorGuards();
  useForegroundRefresh();

  return (
    <View style={[styles.root, { backgroundColor }]}>
      <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
        {entries
          .filter(([, definition]) => gateHolds(definition.addedWhen, feature, production))
          .map(([name, definition]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={definition.screen}
              options={optionsOf(definition)}
              listeners={definition.locked && lockedListeners}
            />
          ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
