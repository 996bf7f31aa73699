import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { useStore } from '../store';
import { presentRoutes, type RouteTable } from './routeDefinition';
import { windowCardOptions } from './windowCard';

/**
 * A stack navigator of a table's routes whose flags are on, starting at `initialRouteName`.
 * Nested tables gate on remote flags only (no developer-only routes).
 */
export function tableStack<Table extends RouteTable>(
  table: Table,
  initialRouteName: keyof Table & string,
  screenOptions: StackNavigationOptions = { headerShown: false },
): ComponentType<object> {
  const Stack = createStackNavigator();
  const options = { ...windowCardOptions, ...screenOptions };
  return function TableStack() {
    // A text, so that only a change of the routes present renders the navigator again.
    const present = useStore((state) =>
      presentRoutes(table, state.remoteConfig.feature, false)
        .map(([name]) => name)
        .join(' '),
    ).split(' ');
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={options}>
        {present.map((name) => (
          <Stack.Screen key={name} name={name} component={table[name].screen} options={table[name].options} />
        ))}
      </Stack.Navigator>
    );
  };
}
