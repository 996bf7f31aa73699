import type {
  MaterialTopTabNavigationEventMap,
  MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { EventListenerCallback } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { lazyComponent } from '../lazy/lazyComponent';

interface TopTabScreen {
  name: string;
  component: ComponentType<object>;
  options?: MaterialTopTabNavigationOptions;
  listeners?: {
    tabPress?: EventListenerCallback<MaterialTopTabNavigationEventMap, 'tabPress'>;
  };
}

export interface TopTabsProps {
  screens: TopTabScreen[];
  screenOptions?: MaterialTopTabNavigationOptions;
}

/**
 * Inner tabs along the top. The navigator's code is a chunk of its own, shared by the screens that
 * use it; nothing draws until it is there, and a failed load is tried again.
 */
export const TopTabs = lazyComponent<TopTabsProps>(() => import('./topTabsCode').then((code) => code.TopTabsNavigator));
