import type { ComponentType } from 'react';

import { createHomeStack } from '@/features/home';
import { createMoreStack } from '@/features/more';

import { devTools } from '../devTools';
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import type { TabRoute } from './tabTable';

// Each tab's stack; an entry is replaced by its feature's stack when that feature lands.
export const tabStacks: Record<TabRoute, ComponentType<object>> = {
  Home: createHomeStack({ CompetitionGameInfoScreen: PlaceholderScreen, StarProductDetails: PlaceholderScreen }),
  Earn: PlaceholderScreen,
  Wallet: PlaceholderScreen,
  Cashpots: PlaceholderScreen,
  More: createMoreStack(devTools?.DebugInfoScreen),
};
