import type { ComponentType } from 'react';

import { isProduction } from '@/core/env';
import { createMoreStack } from '@/features/more';

import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import type { TabRoute } from './tabTable';

// Each tab's stack; an entry is replaced by its feature's stack when that feature lands.
export const tabStacks: Record<TabRoute, ComponentType<object>> = {
  Home: PlaceholderScreen,
  Earn: PlaceholderScreen,
  Wallet: PlaceholderScreen,
  Cashpots: PlaceholderScreen,
  More: createMoreStack(isProduction() ? undefined : PlaceholderScreen),
};
