import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { StarProduct } from '@/api/offers';
import {
  InViewProvider,
  SCROLL_VIEW_IN_VIEW_THRESHOLD,
  useInViewContainer,
} from '@/components/atoms/TrackableScrollView';
import {
  FlashList,
  longListPacing,
  type FlashListRef,
  type ListRenderItem,
} from '@/components/organisms/FlashList/FlashList';
import { spacing } from '@/theme/tokens';

import { getFeaturedType, getTimescaleType } from '../starProductRules';
import { StarProductListItem } from './StarProductListItem';

export interface StarProductListProps {
  items: readonly StarProduct[];
  headerComponent?: ReactElement;
  footerComponent?: ReactElement;
}

const renderItem: ListRenderItem<StarProduct> = ({ item, index }) => (
  <StarProductListItem
    id={item.id}
    imageUrl={item.images.main}
    labels={item.labels}
    locationIndex={index}
    productName={item.name}
    starProduct={item.starProduct}
    timescale={getTimescaleType(item.startDate, item.endDate)}
    type={getFeaturedType(item)}
    style={styles.row}
  />
);

// The header's carousel is measured against the list at most this often while the list moves.
export const IN_VIEW_CHECK_MS = 100;
// A few rows drawn beyond each edge of the view and a look every 100 ms.
const PACING = longListPacing({ scrollEventThrottle: 100, drawDistance: 300 });

/** Every shown product, virtualised; the header's carousel learns from the list when it is in view. */
export function StarProductList({ items, headerComponent, footerComponent }: StarProductListProps) {
  const list = useRef<FlashListRef<StarProduct>>(null);
  const { registry, check } = useInViewContainer(list, SCROLL_VIEW_IN_VIEW_THRESHOLD);
  // Measuring forces the page's layout: one check per interval, the last one after the scroll ends.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onScroll = useCallback(() => {
    if (pending.current !== null) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      check();
    }, IN_VIEW_CHECK_MS);
  }, [check]);
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );
  return (
    <InViewProvider registry={registry}>
      <FlashList
        ref={list}
        testID="star-product-list"
        data={items}
        keyExtractor={(item, index) => `${item.id}_${index}`}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={headerComponent}
        ListFooterComponent={footerComponent}
        onScroll={onScroll}
        onLayout={check}
        drawDistance={PACING.drawDistance}
        scrollEventThrottle={PACING.scrollEventThrottle}
      />
    </InViewProvider>
  );
}

const styles = StyleSheet.create({ row: { marginTop: spacing.small, marginHorizontal: spacing.medium } });
