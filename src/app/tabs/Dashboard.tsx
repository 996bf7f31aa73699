import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/atoms/Text';
import { trackEvent } from '@/core/analytics';
import { useTheme } from '@/theme/useTheme';

import { dashboardRoutes } from './dashboardRoutes';
import { dashboardEvents } from './events';
import { ScreenAnimation } from './ScreenAnimation';
import { styles, TAB_BAR_HEIGHT } from './styles';
import { TabLabel } from './TabLabel';
import { tabButtonTestID, tabByRoute, type TabRoute } from './tabTable';
import { useDashboardServices, useDashboardTabs, useWalletBadge } from './useDashboardState';
import { InertWhenCovered } from '../navigation/InertWhenCovered';

const Tab = createBottomTabNavigator();

const hiddenBadgeText = 'hiddenTextOnNotificationDot';

/**
 * The Wallet tab's dot: its text only draws it, so it is hidden from screen readers. It reads the
 * badge itself, so that the badge coming or going renders only the dot.
 */
function WalletDot() {
  if (!useWalletBadge()) return null;
  return (
    <View aria-hidden pointerEvents="none" style={styles.badgeHolder}>
      <Text style={styles.badge}>{hiddenBadgeText}</Text>
    </View>
  );
}

// A tab out of view stays mounted; on the web nothing in it may take the focus.
const tabLayout = ({ children }: { children: React.ReactElement }) => <InertWhenCovered>{children}</InertWhenCovered>;

/** The shell's work, apart, so that its inputs (focus, consent, links) do not render the tab navigator again. */
function DashboardServices() {
  useDashboardServices();
  return null;
}

/** The signed-in tab shell: the overlay animation above a bottom tab bar of the tabs whose flags are on. */
export function Dashboard() {
  const tabs = useDashboardTabs();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      lazy: false,
      popToTopOnBlur: true,
      tabBarHideOnKeyboard: true,
      tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom, backgroundColor: colors.surface },
      tabBarItemStyle: styles.tabItem,
    }),
    [insets.bottom, colors.surface],
  );

  const optionsFor = (route: TabRoute): BottomTabNavigationOptions => {
    const { label, active, inactive } = tabByRoute(route);
    return {
      tabBarButtonTestID: tabButtonTestID(route),
      tabBarLabel: ({ focused }) => <TabLabel label={label} focused={focused} />,
      tabBarIcon: ({ focused }) => (
        <View>
          {focused ? (
            <active.Icon color={colors.secondary} testID={active.testID} />
          ) : (
            <inactive.Icon color={colors.onSurface} testID={inactive.testID} />
          )}
          {route === 'Wallet' ? <WalletDot /> : null}
        </View>
      ),
    };
  };

  return (
    <View style={styles.shell} testID="dashboard">
      <ScreenAnimation />
      <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions} screenLayout={tabLayout}>
        {tabs.map((route) => (
          <Tab.Screen
            key={route}
            name={route}
            component={dashboardRoutes[route].screen}
            options={optionsFor(route)}
            listeners={{
              tabPress: () => {
                void trackEvent(dashboardEvents.menuClick, { menu_name: tabByRoute(route).menuName });
              },
            }}
          />
        ))}
      </Tab.Navigator>
      {/* After the navigator, so that its effects run once the navigator is mounted. */}
      <DashboardServices />
    </View>
  );
}
