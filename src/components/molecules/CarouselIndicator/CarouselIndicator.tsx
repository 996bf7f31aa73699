/*
 * Draws a row of dots and highlights the selected one. The row cannot be dragged; an effect
 * scrolls it when the selection changes. The caller holds the selection, and the component keeps
 * no state of its own.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';

import { styleSheet } from './styles';
import { DOT_SIZE, LEFT_ALIGNED_DOT_COUNT } from '../Carousel/geometry';

export interface CarouselIndicatorProps {
  items: number;
  /**
   * Counted from zero; an index beyond the dots leaves none of them active.
   */
  selectedIndex: number;
  hasSpacing?: boolean;
}

/** The row of pagination dots under a carousel; hidden from assistive technologies. */
export function CarouselIndicator({ items, selectedIndex, hasSpacing = true }: CarouselIndicatorProps) {
  const theme = useTheme();
  const styles = useMemo(() => styleSheet(theme), [theme]);
  const scroll = useRef<ScrollView>(null);

  // Runs after mounting too. Selecting index 15 scrolls the row to 15 * 8 = 120.
  useEffect(() => {
    scroll.current?.scrollTo({ x: selectedIndex * DOT_SIZE, animated: true });
  }, [selectedIndex]);

  // Fewer than 20 dots are centred; from 20 on they start at the left edge, where the scroll
  // offset is counted from.
  return (
    <ScrollView
      ref={scroll}
      testID="carousel-indicator"
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      contentContainerStyle={items < LEFT_ALIGNED_DOT_COUNT ? styles.centred : styles.fromLeft}
    >
      <View style={[styles.row, hasSpacing ? styles.withSpacing : styles.withoutSpacing]}>
        {Array.from({ length: items }, (_, index) => (
          <View
            key={index}
            testID={index === selectedIndex ? 'carousel-dot-active' : 'carousel-dot'}
            style={[styles.dot, index === selectedIndex ? styles.active : styles.inactive]}
          />
        ))}
      </View>
    </ScrollView>
  );
}
