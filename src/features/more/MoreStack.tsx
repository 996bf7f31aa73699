import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { MarketingPreferencesScreen } from './MarketingPreferences/MarketingPreferencesScreen';
import { MoreScreen } from './MoreScreen/MoreScreen';
import { NotificationSettingScreen } from './NotificationSettings/NotificationSettingScreen';

export type MoreStackParamList = {
  MoreScreen: undefined;
  Notifications: undefined;
  MarketingPreferences: undefined;
  DebugInfo: undefined;
};

const Stack = createStackNavigator<MoreStackParamList>();

/**
 * The More tab's stack: the menu and the settings screens it opens. `debugInfo` is the developer
 * screen, given only by builds that carry the developer tools.
 */
export function createMoreStack(debugInfo?: ComponentType<object>): ComponentType<object> {
  return function MoreStack() {
    return (
      <Stack.Navigator initialRouteName="MoreScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MoreScreen" component={MoreScreen} />
        <Stack.Screen name="Notifications" component={NotificationSettingScreen} />
        <Stack.Screen name="MarketingPreferences" component={MarketingPreferencesScreen} />
        {debugInfo ? <Stack.Screen name="DebugInfo" component={debugInfo} /> : null}
      </Stack.Navigator>
    );
  };
}
