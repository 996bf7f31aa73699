/*
 * Builds the component that shows the Earn routes as inner tabs. The route table comes in through
 * createEarnTabs; the store's feature flags decide which of its routes are present, and that list
 * sets both the screens and the look of the bar. With one route left, the navigator still wraps it
 * but hides its bar. Swiping between tabs is off in either case, so the bar's buttons are the way
 * across.
 */
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Dimensions, StyleSheet } from 'react-native';

import { TabBarLabel } from '@/components/molecules/TabBarLabel/TabBarLabel';
import { Screen } from '@/components/templates/Screen/Screen';
import { presentRoutes } from '@/core/navigation/routeDefinition';
import { TopTabs } from '@/core/navigation/topTabs';
import { useStore } from '@/core/store';
import { strings } from '@/core/strings/missions';
import { green, greys } from '@/theme/tokens';

import type { EarnTabRoutes } from './earnRoutes';

/**
 * Taken from the route table, so a route added there fails to type-check here until tabOptions has
 * an entry for it.
 */
type EarnTab = keyof EarnTabRoutes;

// Fixed once at start-up.
const indicatorWidth = Dimensions.get('window').width / 2 - 32;
const { EARN } = strings;

// How each tab's button looks while the bar shows.
const tabOptions: Record<EarnTab, MaterialTopTabNavigationOptions> = {
  Missions: {
    tabBarLabel: ({ focused }) => <TabBarLabel name={strings.MISSIONS_SCREEN.missions} focused={focused} />,
    tabBarAccessibilityLabel: EARN.ACCESSIBILITY_LABEL.missions,
    tabBarButtonTestID: 'missions_tab',
  },
  StarProducts: {
    tabBarLabel: ({ focused }) => <TabBarLabel name={strings.COMMON.star_products} focused={focused} />,
    tabBarAccessibilityLabel: EARN.ACCESSIBILITY_LABEL.star,
    tabBarButtonTestID: 'star_products_tab',
  },
};

/** The Earn tab's inner tabs from their table, with the bar only while there is more than one. */
export const createEarnTabs = (earnTabRoutes: EarnTabRoutes) =>
  function EarnTabs() {
    // The selector returns one string, which compares by value, where a fresh array would differ
    // on each run. "Missions StarProducts" splits back into two names, so a route name must not
    // contain a space.
    const present = useStore((state) =>
      presentRoutes(earnTabRoutes, state.remoteConfig.feature, false)
        .map(([name]) => name)
        .join(' '),
    ).split(' ') as EarnTab[];
    // This also picks the TopTabs key, so React mounts a new navigator when a flag adds or removes
    // the second tab. With the bar, a route's own options are spread last and win over tabOptions.
    const withBar = present.length > 1;
    return (
      <Screen displayHeader headerTitle={EARN.header_title} displayCashpot scrollViewEnabled={false} noPadding>
        <TopTabs
          key={withBar ? 'bar' : 'single'}
          screenOptions={
            withBar
              ? {
                  swipeEnabled: false,
                  animationEnabled: false,
                  tabBarStyle: styles.bar,
                  tabBarIndicatorStyle: styles.indicator,
                  tabBarActiveTintColor: greys.charcoal,
                  tabBarInactiveTintColor: greys.charcoal,
                }
              : { swipeEnabled: false, tabBarStyle: styles.hidden }
          }
          screens={present.map((name) => ({
            name,
            component: earnTabRoutes[name].screen,
            options: withBar ? { ...tabOptions[name], ...earnTabRoutes[name].options } : earnTabRoutes[name].options,
          }))}
        />
      </Screen>
    );
  };

/**
 * The indicator's two margins of 16 make up the 32 taken off in indicatorWidth: on a 390 wide
 * window, 163 plus 32 fills the 195 of one of two tabs.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', minHeight: 48 },
  indicator: { height: 4, backgroundColor: green.halvoGreen, width: indicatorWidth, marginHorizontal: 16 },
  hidden: { display: 'none' },
});
