/*
 * Draws the two inner tabs and keeps their view as tall as the focused tab's content. Data enters
 * as props of WalletTabs and goes into a context, from which the two scene components read it,
 * because the navigator creates them from the route table and hands them no wallet data. In the
 * other direction, the scenes pass their focus and layout height up through callbacks in the same
 * context, and useTabHeights turns these into the height of the surrounding view.
 */
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { ProductCoupon } from '@/api/coupons';
import type { UserVoucher } from '@/api/vouchers';
import { TabBarLabel } from '@/components/molecules/TabBarLabel/TabBarLabel';
import { trackEvent } from '@/core/analytics';
import { TopTabs } from '@/core/navigation/topTabs';
import { strings } from '@/core/strings/wallet';
import { useTheme } from '@/theme/useTheme';

import { YourCoupons } from './coupons/YourCoupons';
import { InertTabScene } from './InertTabScene';
import { tabTitle } from './tabTitles';
import { YourVouchers } from './vouchers/YourVouchers';
import { tabViewHeight } from './walletGroups';
import type { WalletTabRoutes } from './walletRoutes';

export interface WalletTabsProps {
  /** The inner tabs' routes. */
  routes: WalletTabRoutes;
  activeVouchers?: UserVoucher[];
  expiredVouchers?: UserVoucher[];
  usedVouchers?: UserVoucher[];
  upcomingVouchers?: UserVoucher[];
  activeCoupons?: ProductCoupon[];
  usedCoupons?: ProductCoupon[];
  expiredCoupons?: ProductCoupon[];
  /** The number of active vouchers, once an answer is held. */
  voucherCount?: number;
  /** The number of active coupons, once an answer is held. */
  couponCount?: number;
  voucherIsLoading?: boolean;
  voucherShowError?: boolean;
  couponIsLoading?: boolean;
  couponShowError?: boolean;
  onVoucherPressError?: () => void;
  /**
   * Has no default: when it is absent, the Coupons tab shows its error without a retry button.
   */
  onCouponPressError?: () => void;
}

/**
 * Keys of the height state, separate from the route names 'Vouchers' and 'Coupons' in WalletTab.
 */
type InnerTab = 'voucher' | 'coupon';

// Fixed once when the module loads.
const indicatorWidth = Dimensions.get('window').width / 2 - 32;
const { WALLET_SCREEN } = strings;
const button = (label: string) => `${label} button`;

type WalletTab = keyof WalletTabRoutes;

// How each tab's button looks.
const tabLooks: Record<WalletTab, { title: string; label: string; testID: string; event: string }> = {
  Vouchers: {
    title: WALLET_SCREEN.vouchers_title,
    label: WALLET_SCREEN.ACCESSIBILITY_LABEL.vouchers,
    testID: 'vouchers_tab',
    event: 'voucher_tab_click',
  },
  Coupons: {
    title: WALLET_SCREEN.coupons_title,
    label: WALLET_SCREEN.ACCESSIBILITY_LABEL.coupons,
    testID: 'coupons_tab',
    event: 'coupon_tab_click',
  },
};

/**
 * The tab view's height follows the focused tab's content: each tab reports its content height and
 * its focus; the other tab's reports are only kept.
 */
export function useTabHeights() {
  // The height of 200 holds until a tab takes the focus or the focused tab reports. Heights, focus
  // and result share one state object, so an update works out the new height from matching values.
  const [state, setState] = useState({
    heights: { voucher: 0, coupon: 0 },
    focused: 'voucher' as InnerTab,
    height: 200,
  });
  // Uses the height kept from the tab's last report, so returning to a tab resizes the view
  // without waiting for a new layout event. The updater form lets the dependency list stay empty,
  // which keeps the callback's identity. With a changing identity, the focus effect in YourCoupons
  // would run again after the redraw that this state change causes, and so on without end.
  const focus = useCallback(
    (tab: InnerTab) =>
      setState((current) => ({ ...current, focused: tab, height: tabViewHeight(current.heights[tab]) })),
    [],
  );
  // With 'voucher' focused, report('coupon', 900) stores 900 and leaves the height alone; a later
  // focus('coupon') then sets tabViewHeight(900).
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

/**
 * One shared default for the absent lists. A fresh `[]` at each drawing would defeat the memo
 * around YourCoupons and rerun its focus effect.
 */
const EMPTY: never[] = [];

/**
 * What the scenes need: the props without the routes and the two counts, which serve the tab bar
 * in WalletTabs, plus the focus and layout callbacks.
 */
interface WalletTabsState extends Omit<WalletTabsProps, 'routes' | 'voucherCount' | 'couponCount'> {
  onVoucherFocus: () => void;
  onCouponFocus: () => void;
  onVoucherLayout: (height: number) => void;
  onCouponLayout: (height: number) => void;
}

// The inner tabs are routes of the wallet's table; the Wallet screen hands them its data through this.
const WalletTabsContext = createContext<WalletTabsState | null>(null);

const useWalletTabsState = (): WalletTabsState => {
  const state = useContext(WalletTabsContext);
  // The context's null default ends here, so a scene mounted outside the provider fails at once
  // instead of passing for an empty wallet.
  if (!state) throw new Error('A wallet tab is drawn only inside WalletTabs');
  return state;
};

/** The Vouchers tab's scene. */
export function VouchersTab() {
  const tabs = useWalletTabsState();
  return (
    <InertTabScene>
      <YourVouchers
        activeVouchers={tabs.activeVouchers}
        upcomingVouchers={tabs.upcomingVouchers}
        usedVouchers={tabs.usedVouchers}
        expiredVouchers={tabs.expiredVouchers}
        loading={tabs.voucherIsLoading}
        showError={tabs.voucherShowError}
        onPressError={tabs.onVoucherPressError}
        onTabFocus={tabs.onVoucherFocus}
        onTabLayoutChange={tabs.onVoucherLayout}
      />
    </InertTabScene>
  );
}

/** The Coupons tab's scene. */
export function CouponsTab() {
  // YourCoupons takes `couponIsLoading` and `isError` where YourVouchers takes `loading` and
  // `showError`, so the two mappings differ in more than the lists.
  const tabs = useWalletTabsState();
  return (
    <InertTabScene>
      <YourCoupons
        activeCoupons={tabs.activeCoupons}
        usedCoupons={tabs.usedCoupons}
        expiredCoupons={tabs.expiredCoupons}
        couponIsLoading={tabs.couponIsLoading}
        isError={tabs.couponShowError}
        onPressError={tabs.onCouponPressError}
        onTabFocus={tabs.onCouponFocus}
        onTabLayoutChange={tabs.onCouponLayout}
      />
    </InertTabScene>
  );
}

/** The Wallet's two inner tabs, Vouchers and Coupons, sized to the focused one's content. */
export function WalletTabs({
  routes,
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
  voucherCount,
  couponCount,
}: WalletTabsProps) {
  const { colors } = useTheme();
  const { height, focus, report } = useTabHeights();
  const onVoucherFocus = useCallback(() => focus('voucher'), [focus]);
  const onCouponFocus = useCallback(() => focus('coupon'), [focus]);
  const onVoucherLayout = useCallback((value: number) => report('voucher', value), [report]);
  const onCouponLayout = useCallback((value: number) => report('coupon', value), [report]);
  // This object is new at each drawing, so a height change redraws both scenes. Its callbacks and
  // default lists keep their identity, which lets the memoized YourCoupons skip that redraw while
  // the caller's lists and handlers are unchanged.
  const state: Omit<WalletTabsState, 'routes'> = {
    activeVouchers,
    expiredVouchers,
    usedVouchers,
    upcomingVouchers,
    activeCoupons,
    usedCoupons,
    expiredCoupons,
    voucherIsLoading,
    voucherShowError,
    couponIsLoading,
    couponShowError,
    onVoucherPressError,
    onCouponPressError,
    onVoucherFocus,
    onCouponFocus,
    onVoucherLayout,
    onCouponLayout,
  };

  // Kept until the theme colours change, so a height change does not hand the navigator new
  // options.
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
  // Undefined means not known yet and drops the "({count})" part of the title; 0 is a known count
  // and is still formatted in.
  const counts: Record<WalletTab, number | undefined> = { Vouchers: voucherCount, Coupons: couponCount };

  // The tabs are listed in the key order of `routes`, and a key added there needs its entry in
  // tabLooks and in `counts`.
  return (
    <WalletTabsContext.Provider value={state}>
      <View style={[styles.view, { height }]}>
        <TopTabs
          screenOptions={screenOptions}
          screens={(Object.keys(routes) as WalletTab[]).map((name) => ({
            name,
            component: routes[name].screen,
            options: {
              tabBarLabel: ({ focused }) => (
                <TabBarLabel name={tabTitle(tabLooks[name].title, counts[name])} focused={focused} />
              ),
              tabBarAccessibilityLabel: button(tabLooks[name].label),
              tabBarButtonTestID: tabLooks[name].testID,
            },
            listeners: { tabPress: () => void trackEvent(tabLooks[name].event, { screen_name: 'WalletScreen' }) },
          }))}
        />
      </View>
    </WalletTabsContext.Provider>
  );
}

/**
 * The indicator's width and its two 16-point margins add up to half the window, one tab's share:
 * at 390 wide, 163 + 32 = 195.
 */
const styles = StyleSheet.create({
  view: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  bar: { minHeight: 48, borderBottomWidth: 1, elevation: 0, shadowOpacity: 0 },
  indicator: { height: 4, width: indicatorWidth, marginHorizontal: 16 },
});
