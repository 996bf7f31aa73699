import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ReactElement } from 'react';

import { InertWhenUnfocused } from './InertWhenUnfocused';
import type { TopTabsProps } from './topTabs';

const Tabs = createMaterialTopTabNavigator();

const sceneLayout = ({ children }: { children: ReactElement }) => <InertWhenUnfocused>{children}</InertWhenUnfocused>;

/**
 * The top-tab navigator drawn from a list of screens. A tab's scene is first drawn when the tab first
 * gains focus, and stays drawn after that; a scene without focus is inert.
 */
export function TopTabsNavigator({ screens, screenOptions }: TopTabsProps) {
  return (
    <Tabs.Navigator screenOptions={{ lazy: true, ...screenOptions }} screenLayout={sceneLayout}>
      {screens.map(({ name, component, options, listeners }) => (
        <Tabs.Screen key={name} name={name} component={component} options={options} listeners={listeners} />
      ))}
    </Tabs.Navigator>
  );
}
