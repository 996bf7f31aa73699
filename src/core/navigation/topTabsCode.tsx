import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import type { TopTabsProps } from './topTabs';

const Tabs = createMaterialTopTabNavigator();

/**
 * The top-tab navigator drawn from a list of screens. A tab's scene is first drawn when the tab first
 * gains focus, and stays drawn after that.
 */
export function TopTabsNavigator({ screens, screenOptions }: TopTabsProps) {
  return (
    <Tabs.Navigator screenOptions={{ lazy: true, ...screenOptions }}>
      {screens.map(({ name, component, options, listeners }) => (
        <Tabs.Screen key={name} name={name} component={component} options={options} listeners={listeners} />
      ))}
    </Tabs.Navigator>
  );
}
