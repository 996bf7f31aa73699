import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { TabBarLabel } from '@/components/molecules';
import { Screen } from '@/components/templates';
import { useStore } from '@/core/store';
import { strings } from '@/core/strings';
import { green, greys } from '@/theme/tokens';

import { MissionsScreen } from './MissionsScreen';

export interface EarnStackScreens {
  starProducts: ComponentType<object>;
  starProductDetails: ComponentType<object>;
}

const Stack = createStackNavigator();
const Tabs = createMaterialTopTabNavigator();

// Fixed once at start-up.
const indicatorWidth = Dimensions.get('window').width / 2 - 32;
const { EARN } = strings;

function createEarnTabs(starProducts: ComponentType<object>) {
  return function EarnTabs() {
    const starProductsEnabled = useStore((state) => state.remoteConfig.feature.star_products_enabled === true);
    return (
      <Screen displayHeader headerTitle={EARN.header_title} displayCashpot scrollViewEnabled={false} noPadding>
        {starProductsEnabled ? (
          <Tabs.Navigator
            screenOptions={{
              swipeEnabled: false,
              animationEnabled: false,
              tabBarStyle: styles.bar,
              tabBarIndicatorStyle: styles.indicator,
              tabBarActiveTintColor: greys.charcoal,
              tabBarInactiveTintColor: greys.charcoal,
            }}
          >
            <Tabs.Screen
              name="Missions"
              component={MissionsScreen}
              options={{
                tabBarLabel: ({ focused }) => <TabBarLabel name={strings.MISSIONS_SCREEN.missions} focused={focused} />,
                tabBarAccessibilityLabel: EARN.ACCESSIBILITY_LABEL.missions,
                tabBarButtonTestID: 'missions_tab',
              }}
            />
            <Tabs.Screen
              name="StarProducts"
              component={starProducts}
              options={{
                tabBarLabel: ({ focused }) => <TabBarLabel name={strings.COMMON.star_products} focused={focused} />,
                tabBarAccessibilityLabel: EARN.ACCESSIBILITY_LABEL.star,
                tabBarButtonTestID: 'star_products_tab',
              }}
            />
          </Tabs.Navigator>
        ) : (
          <Tabs.Navigator screenOptions={{ swipeEnabled: false, tabBarStyle: styles.hidden }}>
            <Tabs.Screen name="Missions" component={MissionsScreen} />
          </Tabs.Navigator>
        )}
      </Screen>
    );
  };
}

/** The Earn tab: the missions, and the star products beside them while those are on. */
export function createEarnStack({ starProducts, starProductDetails }: EarnStackScreens): ComponentType<object> {
  const EarnTabs = createEarnTabs(starProducts);
  return function EarnStack() {
    return (
      <Stack.Navigator initialRouteName="EarnTabs" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="EarnTabs" component={EarnTabs} />
        <Stack.Screen name="StarProductDetails" component={starProductDetails} />
      </Stack.Navigator>
    );
  };
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', minHeight: 48 },
  indicator: { height: 4, backgroundColor: green.halvoGreen, width: indicatorWidth, marginHorizontal: 16 },
  hidden: { display: 'none' },
});
