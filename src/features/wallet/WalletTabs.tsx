import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { UserVoucher } from '@/api/vouchers';
import { TabBarLabel } from '@/components/molecules';
import { trackEvent } from '@/core/analytics';
import { format } from '@/core/formatting';
import { strings } from '@/core/strings';
import type { ProductCoupon } from '@/features/coupons';
import { useTheme } from '@/theme/useTheme';

import { InertTabScene } from './InertTabScene';
import { YourCoupons } from './coupons/YourCoupons';
import { YourVouchers } from './vouchers/YourVouchers';
import { tabViewHeight } from './walletGroups';

export interface WalletTabsProps {
  activeVouchers?: UserVoucher[];
  expiredVouchers?: UserVoucher[];
  usedVouchers?: UserVoucher[];
  upcomingVouchers?: UserVoucher[];
  activeCoupons?: ProductCoupon[];
  usedCoupons?: ProductCoupon[];
  expiredCoupons?: ProductCoupon[];
  voucherIsLoading?: boolean;
  voucherShowError?: boolean;
  couponIsLoading?: boolean;
  couponShowError?: boolean;
  onVoucherPressError?: () => void;
  onCouponPressError?: () => void;
}

type InnerTab = 'voucher' | 'coupon';

const Tabs = createMaterialTopTabNavigator();
// Fixed once when the module loads.
const indicatorWidth = Dimensions.get('window').width / 2 - 32;
const { WALLET_SCREEN } = strings;
const button = (label: string) => `${label} button`;

/**
 * The tab view's height follows the focused tab's content: each tab reports its content height and
 * its focus; the other tab's reports are only kept.
 */
export function useTabHeights() {
  const [state, setState] = useState({ heights: { voucher: 0, coupon: 0 }, focused: 'voucher' as InnerTab, height: 200 });
  const focus = useCallback(
    (tab: InnerTab) => setState((current) => ({ ...current, focused: tab, height: tabViewHeight(current.heights[tab]) })),
    [],
  );
  const report = useCallback(
    (tab: InnerTab, contentHeight: number) =>
      setState((current) => ({
        heights: { ...current.heights, [tab]: contentHeight },
        focused: current.focused,
        height: current.focused === tab ? tabViewHeight(contentHeight) : current.height,
      })),
    [],
  );
  return { height: state.height, focus, report };
}

const EMPTY: never[] = [];

/** The Wallet's two inner tabs, Vouchers and Coupons, sized to the focused one's content. */
export function WalletTabs({
  activeVouchers = EMPTY,
  expiredVouchers = EMPTY,
  usedVouchers = EMPTY,
  upcomingVouchers = EMPTY,
  activeCoupons = EMPTY,
  usedCoupons = EMPTY,
  expiredCoupons = EMPTY,
  voucherIsLoading = false,
  voucherShowError = false,
  couponIsLoading = false,
  couponShowError = false,
  onVoucherPressError,
  onCouponPressError,
}: WalletTabsProps) {
  const { colors } = useTheme();
  const { height, focus, report } = useTabHeights();
  const onVoucherFocus = useCallback(() => focus('voucher'), [focus]);
  const onCouponFocus = useCallback(() => focus('coupon'), [focus]);
  const onVoucherLayout = useCallback((value: number) => report('voucher', value), [report]);
  const onCouponLayout = useCallback((value: number) => report('coupon', value), [report]);

  const screenOptions = useMemo(
    () => ({
      swipeEnabled: false,
      animationEnabled: false,
      tabBarActiveTintColor: colors.onSurface,
      tabBarInactiveTintColor: colors.onSurface,
      tabBarStyle: [styles.bar, { backgroundColor: colors.surface, borderBottomColor: colors.neutral }],
      tabBarIndicatorStyle: [styles.indicator, { backgroundColor: colors.secondary }],
      sceneStyle: { backgroundColor: colors.surface },
    }),
    [colors],
  );

  return (
    <View style={[styles.view, { height }]}>
      <Tabs.Navigator screenOptions={screenOptions}>
        <Tabs.Screen
          name="Vouchers"
          options={{
            tabBarLabel: ({ focused }) => (
              <TabBarLabel name={format(WALLET_SCREEN.vouchers_title, 'count', activeVouchers.length)} focused={focused} />
            ),
            tabBarAccessibilityLabel: button(WALLET_SCREEN.ACCESSIBILITY_LABEL.vouchers),
            tabBarButtonTestID: 'vouchers_tab',
          }}
          listeners={{ tabPress: () => void trackEvent('voucher_tab_click', { screen_name: 'WalletScreen' }) }}
        >
          {() => (
            <InertTabScene>
              <YourVouchers
                activeVouchers={activeVouchers}
                upcomingVouchers={upcomingVouchers}
                usedVouchers={usedVouchers}
                expiredVouchers={expiredVouchers}
                loading={voucherIsLoading}
                showError={voucherShowError}
                onPressError={onVoucherPressError}
                onTabFocus={onVoucherFocus}
                onTabLayoutChange={onVoucherLayout}
              />
            </InertTabScene>
          )}
        </Tabs.Screen>
        <Tabs.Screen
          name="Coupons"
          options={{
            tabBarLabel: ({ focused }) => (
              <TabBarLabel name={format(WALLET_SCREEN.coupons_title, 'count', activeCoupons.length)} focused={focused} />
            ),
            tabBarAccessibilityLabel: button(WALLET_SCREEN.ACCESSIBILITY_LABEL.coupons),
            tabBarButtonTestID: 'coupons_tab',
          }}
          listeners={{ tabPress: () => void trackEvent('coupon_tab_click', { screen_name: 'WalletScreen' }) }}
        >
          {() => (
            <InertTabScene>
              <YourCoupons
                activeCoupons={activeCoupons}
                usedCoupons={usedCoupons}
                expiredCoupons={expiredCoupons}
                couponIsLoading={couponIsLoading}
                isError={couponShowError}
                onPressError={onCouponPressError}
                onTabFocus={onCouponFocus}
                onTabLayoutChange={onCouponLayout}
              />
            </InertTabScene>
          )}
        </Tabs.Screen>
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  bar: { minHeight: 48, borderBottomWidth: 1, elevation: 0, shadowOpacity: 0 },
  indicator: { height: 4, width: indicatorWidth, marginHorizontal: 16 },
});
