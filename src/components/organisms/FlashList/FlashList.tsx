import type { FlashList as FlashListType } from '@shopify/flash-list';
import type { ComponentType } from 'react';

import { lazyComponent } from '@/core/lazy/lazyComponent';

export type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
export { longListPacing } from './longListPacing';

/**
 * The long-list component, its code in a chunk of its own that the screens using it share. It
 * draws nothing until the code is there; a failed load is tried again.
 */
export const FlashList = lazyComponent(() =>
  import('./flashListCode').then((code) => code.FlashList as ComponentType<object>),
) as unknown as typeof FlashListType & { preload: () => Promise<void> };
