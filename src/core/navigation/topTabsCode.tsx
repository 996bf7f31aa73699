import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import type { TopTabsProps } from './topTabs';

const Tabs = createMaterialTopTabNavigator();

/** The top-tab navigator drawn from a list of screens. */
export function TopTabsNavigator({ screens, screenOptions }: TopTabsProps) {
  return (
    <Tabs.Navigator screenOptions={screenOptions}>
      {screens.map(({ name, component, options, listeners }) => (
        <Tabs.Screen key={name} name={name} component={component} options={options} listeners={listeners} />
      ))}
    </Tabs.Navigator>
  );
}
