/*
 * Draws a horizontal snapping list and keeps a row of pagination dots in step with it. The scroll
 * handler alone sets the selected page: a swipe and the jump made for showItem both arrive there
 * as scroll events, whose offset is turned into a page, shown by the dots and passed to the
 * caller. With trackImpressions the same handler also runs the in-view check, and the list is
 * wrapped in the provider that shares the registry.
 */
import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewabilityConfig,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { InViewProvider, useInViewContainer } from '@/components/atoms/TrackableScrollView';
import { spacing } from '@/theme/tokens';

import { CarouselIndicator } from '../CarouselIndicator';
import { getDotCount, getPageIndex } from './geometry';
import { styles } from './styles';

/** Share of an entry that must be visible for its in-view marker to report it. */
export const CAROUSEL_IN_VIEW_THRESHOLD = 0.98;

// Read once, when the module is first loaded.
const defaultSnapInterval = Dimensions.get('window').width - 2 * spacing.medium;

export interface CarouselProps<Item> {
  items: readonly Item[];
  renderItem: (info: { item: Item; index: number }) => ReactElement | null;
  keyExtractor?: (item: Item, index: number) => string;
  itemSeparatorComponent?: ComponentType;
  listEmptyComponent?: ComponentType | ReactElement;
  listHeaderComponent?: ReactNode;
  listFooterComponent?: ReactNode;
  listHeaderComponentStyle?: StyleProp<ViewStyle>;
  listFooterComponentStyle?: StyleProp<ViewStyle>;
  /**
   * Fallback for the header and footer slots, used where a slot has no style of its own.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Distance in points between snap positions. It also divides the offset to find the page, so it
   * has to equal tile width plus gap: tiles of 358 with a gap of 8 need 366, or the dots drift
   * from the tiles.
   */
  snapToInterval?: number;
  pagingEnabled?: boolean;
  /**
   * Also removes the bottom margin that entries and footer otherwise keep above the dots.
   */
  hidePagination?: boolean;
  hasSpacing?: boolean;
  trackImpressions?: boolean;
  /**
   * The list rejects adding or removing this handler after mounting, and a viewabilityConfig whose
   * values change.
   */
  onViewableItemsChanged?: (info: { viewableItems: ViewToken<Item>[]; changed: ViewToken<Item>[] }) => void;
  viewabilityConfig?: ViewabilityConfig;
  /**
   * Runs on each scroll event that carries an offset, so the same index can arrive many times in a
   * row.
   */
  onSnapToIndex?: (index: number) => void;
  initialScrollIndex?: number;
  /** Scrolls to this item, at once; each new record asks again. */
  showItem?: { index: number };
  /**
   * This and importantForAccessibility go to the wrapper of each entry, not to the list.
   */
  accessible?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  accessibilityHint?: string;
  /** A placeholder hidden from assistive technology: it neither scrolls nor takes the keyboard. */
  placeholder?: boolean;
  testID?: string;
}

/** A horizontal list of tiles that snaps from tile to tile, with pagination dots under it. */
export function Carousel<Item>({
  items,
  renderItem,
  keyExtractor,
  itemSeparatorComponent,
  listEmptyComponent,
  listHeaderComponent = <View />,
  listFooterComponent,
  listHeaderComponentStyle,
  listFooterComponentStyle,
  wrapperStyle,
  style,
  contentContainerStyle,
  snapToInterval = defaultSnapInterval,
  pagingEnabled,
  hidePagination = false,
  hasSpacing = true,
  trackImpressions = false,
  onViewableItemsChanged,
  viewabilityConfig,
  onSnapToIndex,
  initialScrollIndex,
  showItem,
  accessible,
  importantForAccessibility,
  accessibilityHint,
  placeholder = false,
  testID = 'carousel-flat-list',
}: CarouselProps<Item>) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const list = useRef<FlatList<Item>>(null);
  // The list itself cannot be measured; its scroll view can.
  const scrollNode = useMemo(
    () => ({
      // A getter, because the list's ref is still empty when this object is made; reading it late
      // finds the mounted scroll view. The memo keeps one object for the component's lifetime.
      get current() {
        return list.current?.getNativeScrollRef() ?? null;
      },
    }),
    [],
  );
  const { registry, check } = useInViewContainer(scrollNode, CAROUSEL_IN_VIEW_THRESHOLD);
  // An index outside the entries, such as -1 or 3 with three items, becomes undefined and causes
  // no scroll.
  const shownIndex = showItem && showItem.index >= 0 && showItem.index < items.length ? showItem.index : undefined;
  // showItem itself is a dependency so that a new record with the same index scrolls back to that
  // item after the user has swiped away. With an interval of 366, index 2 jumps to offset 732.
  useEffect(() => {
    if (shownIndex === undefined) return;
    // The scroll it makes moves the dots too.
    list.current?.scrollToOffset({ offset: shownIndex * snapToInterval, animated: false });
  }, [showItem, shownIndex, snapToInterval]);

  // Must stay below the hooks: returning before them would change their number between renders
  // when the items run out.
  if (items.length === 0 && !listEmptyComponent) return null;

  const showDots = !hidePagination;
  const itemStyle = showDots ? styles.itemWithDots : undefined;
  // A slot's own style replaces the shared one, and that replaces the default; they are not
  // merged. The default slot is as wide as the medium spacing and so insets the first and last
  // tile.
  const slotStyle = (own?: StyleProp<ViewStyle>) => own ?? wrapperStyle ?? styles.slot;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset?.x;
    // An event without an offset counts as 0 for the dots, but is not reported to the caller.
    const index = getPageIndex(offsetX ?? 0, snapToInterval);
    if (index !== selectedIndex) setSelectedIndex(index);
    if (onSnapToIndex && offsetX !== undefined) onSnapToIndex(index);
    if (trackImpressions) check();
  };

  const windowWidth = Dimensions.get('window').width;
  // Used for getItemLayout, which lets the list start at a non-zero initialScrollIndex without
  // measuring the entries before it. In a window 390 wide with a medium spacing of 16, a tile step
  // is 358, so item 2 is placed at 716. An index of 0 or none leaves the list to measure for
  // itself.
  const tileLength = windowWidth - 2 * spacing.medium;

  // Header and footer fall back to something that renders, even if empty, because the list draws a
  // slot, and with it the inset, just for a component it is given.
  const flatList = (
    <FlatList
      ref={list}
      testID={testID}
      accessibilityHint={accessibilityHint}
      data={items}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={!placeholder && items.length >= 2}
      // A list that scrolls is reachable from the keyboard, whether or not its tiles hold controls.
      focusable={!placeholder && items.length >= 2}
      decelerationRate="fast"
      snapToInterval={snapToInterval}
      pagingEnabled={pagingEnabled}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={trackImpressions ? check : undefined}
      onScrollToIndexFailed={() => undefined}
      initialScrollIndex={initialScrollIndex}
      getItemLayout={
        initialScrollIndex ? (_data, index) => ({ length: windowWidth, offset: index * tileLength, index }) : undefined
      }
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={itemSeparatorComponent}
      ListEmptyComponent={listEmptyComponent}
      ListHeaderComponent={<>{listHeaderComponent}</>}
      ListHeaderComponentStyle={slotStyle(listHeaderComponentStyle)}
      ListFooterComponent={listFooterComponent ? <View style={itemStyle}>{listFooterComponent}</View> : <View />}
      ListFooterComponentStyle={slotStyle(listFooterComponentStyle)}
      style={[style, styles.list]}
      contentContainerStyle={[contentContainerStyle, styles.content]}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
      renderItem={({ item, index }) => (
        <View
          testID={`carousel-item-${index}`}
          accessible={accessible}
          importantForAccessibility={importantForAccessibility}
          style={itemStyle}
        >
          {renderItem({ item, index })}
        </View>
      )}
    />
  );

  // Turning trackImpressions on or off changes the element around the list, so React mounts the
  // list anew and its scroll position is lost.
  return (
    <View>
      {trackImpressions ? <InViewProvider registry={registry}>{flatList}</InViewProvider> : flatList}
      {showDots ? (
        <CarouselIndicator
          items={getDotCount(items.length, Boolean(listFooterComponent))}
          selectedIndex={selectedIndex}
          hasSpacing={hasSpacing}
        />
      ) : null}
    </View>
  );
}
