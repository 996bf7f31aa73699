/*
 * Describes the tab bar as data: one table holds each tab's route, texts, icons and optional flag,
 * and its order is the order of the bar. presentTabRoutes filters the table by the flags, and
 * tabByRoute leads from a route back to its entry. The remaining helpers derive a label's colour
 * and a button's test ID.
 */
import type { ComponentType } from 'react';

import type { FeatureConfig } from '@/core/remoteConfig/featureConfig';
import { getOpacity } from '@/theme/getOpacity';

import {
  AccountActive,
  AccountInactive,
  HomeActive,
  HomeInactive,
  LegacyCashpotsActive,
  LegacyCashpotsInactive,
  LegacyEarnActive,
  LegacyEarnInactive,
  WalletActive,
  WalletInactive,
  type TabIconProps,
} from './icons';

/**
 * Also the key type of the records in tabStacks and dashboardRoutes, so a new name fails to
 * compile there until it has an entry. The table below is not checked that way.
 */
export type TabRoute = 'Home' | 'Earn' | 'Wallet' | 'Cashpots' | 'More';

/**
 * dashboardRoutes and dashboardPaths read the Cashpots flag as well, so a renamed flag must change
 * there too.
 */
type TabFlag = 'earn_tab_enabled' | 'cashpots_tab_enabled';

/**
 * The test IDs differ between the two states, so a test can tell which icon is drawn.
 */
interface TabIcon {
  Icon: ComponentType<TabIconProps>;
  testID: string;
}

export interface TabDefinition {
  route: TabRoute;
  /**
   * The text can differ from the route: "More" is labelled "Account".
   */
  label: string;
  menuName: string;
  /** The flag that must be on for the tab to show; none for a tab that always shows. */
  flag?: TabFlag;
  active: TabIcon;
  inactive: TabIcon;
}

/** Every tab, in bar order. */
export const tabTable: readonly TabDefinition[] = [
  {
    route: 'Home',
    label: 'Home',
    menuName: 'home',
    active: { Icon: HomeActive, testID: 'home-active' },
    inactive: { Icon: HomeInactive, testID: 'home-inactive' },
  },
  {
    route: 'Earn',
    label: 'Earn',
    menuName: 'earn',
    flag: 'earn_tab_enabled',
    active: { Icon: LegacyEarnActive, testID: 'legacy-earn-active' },
    inactive: { Icon: LegacyEarnInactive, testID: 'legacy-earn-inactive' },
  },
  {
    route: 'Wallet',
    label: 'Wallet',
    menuName: 'wallet',
    active: { Icon: WalletActive, testID: 'wallet-active' },
    inactive: { Icon: WalletInactive, testID: 'wallet-inactive' },
  },
  {
    route: 'Cashpots',
    label: 'Cashpots',
    menuName: 'cashpots',
    flag: 'cashpots_tab_enabled',
    active: { Icon: LegacyCashpotsActive, testID: 'legacy-cashpots-active' },
    inactive: { Icon: LegacyCashpotsInactive, testID: 'legacy-cashpots-inactive' },
  },
  {
    route: 'More',
    label: 'Account',
    menuName: 'more',
    active: { Icon: AccountActive, testID: 'more-active' },
    inactive: { Icon: AccountInactive, testID: 'more-inactive' },
  },
];

/** The routes of the tabs whose flags are on, in bar order. */
export function presentTabRoutes(feature: Pick<FeatureConfig, TabFlag>): TabRoute[] {
  // Only a literal true counts, so a missing flag hides its tab. With just the Cashpots flag on,
  // the result is Home, Wallet, Cashpots, More.
  return tabTable.filter((tab) => !tab.flag || feature[tab.flag] === true).map((tab) => tab.route);
}

/**
 * The cast holds only while the table has an entry for every TabRoute; otherwise find would give
 * undefined under a type that denies it.
 */
export const tabByRoute = (route: TabRoute): TabDefinition =>
  tabTable.find((tab) => tab.route === route) as TabDefinition;

/** `onSurface` on the focused tab, otherwise `onSurface` at 80 % over white. */
export function tabLabelColor(onSurface: string, focused: boolean): string {
  return focused ? onSurface : getOpacity(onSurface, 80);
}

/**
 * Built from the route, not the label: the tab labelled "Account" gets "More_tab".
 */
export const tabButtonTestID = (route: TabRoute): string => `${route}_tab`;
