import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { gateHolds, type PresentationGroup, type RouteDefinition } from '@/core/navigation/routeDefinition';
import { windowCardOptions } from '@/core/navigation/windowCard';
import { useStore } from '@/core/store';
import { useTheme } from '@/theme/useTheme';

import { withoutDevTools } from '../devTools';
import { InertWhenCovered } from './InertWhenCovered';
import { refuseRemovalUnlessResetOrBack } from './lockedRoute';
import { routeTable, type RootStackParamList, type RouteName } from './routeTable';
import { useForegroundRefresh } from './useForegroundRefresh';
import { useNavigatorGuards } from './useNavigatorGuards';

const Stack = createStackNavigator<RootStackParamList>();

const groupOptions: Record<PresentationGroup, StackNavigationOptions> = {
  transparentModal: { presentation: 'transparentModal' },
  // Swipe-to-dismiss stays the stack's default: on for iOS, off elsewhere.
  modal: { presentation: 'modal', cardOverlayEnabled: true },
};

const rootScreenOptions: StackNavigationOptions = { headerShown: false, ...windowCardOptions };

const lockedListeners = { beforeRemove: refuseRemovalUnlessResetOrBack };

const screenLayout = ({ children }: { children: React.ReactElement }) => (
  <InertWhenCovered>{children}</InertWhenCovered>
);

function optionsOf({ group, options, locked }: RouteDefinition<object | undefined>): StackNavigationOptions {
  return { ...(group && groupOptions[group]), ...options, ...(locked && { gestureEnabled: false }) };
}

const screens = (Object.entries(routeTable) as [RouteName, RouteDefinition<object | undefined>][]).map(
  ([name, definition]) => ({
    name,
    addedWhen: definition.addedWhen,
    component: definition.screen,
    options: optionsOf(definition),
    listeners: definition.locked && lockedListeners,
  }),
);

/** The navigator's guards and foreground refresh, apart, so that their inputs do not render the navigator again. */
function NavigatorGuards() {
  useNavigatorGuards();
  useForegroundRefresh();
  return null;
}

/** The root navigator: every route of the route table whose gate holds, with its presentation and lock. */
export function RootStack() {
  const production = withoutDevTools();
  // A text, so that only a change of the routes present renders the navigator again.
  const present = useStore((state) =>
    screens
      .filter((screen) => gateHolds(screen.addedWhen, state.remoteConfig.feature, production))
      .map((screen) => screen.name)
      .join(' '),
  );
  const backgroundColor = useTheme().colors.surfaceVariant;

  return (
    <View style={[styles.root, { backgroundColor }]}>
      <Stack.Navigator initialRouteName="Welcome" screenOptions={rootScreenOptions} screenLayout={screenLayout}>
        {screens
          .filter((screen) => present.split(' ').includes(screen.name))
          .map(({ name, component, options, listeners }) => (
            <Stack.Screen key={name} name={name} component={component} options={options} listeners={listeners} />
          ))}
      </Stack.Navigator>
      {/* After the navigator, so that its effects run once the navigator is mounted. */}
      <NavigatorGuards />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
