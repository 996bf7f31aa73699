import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { useTheme } from '@/theme/useTheme';

const ITEM_HEIGHT = 40;
const VISIBLE_ITEMS = 5;
const PADDING = ((VISIBLE_ITEMS - 1) / 2) * ITEM_HEIGHT;
const restMs = 150;

interface PickerWheelProps {
  items: readonly string[];
  selected: string;
  onChange: (item: string) => void;
  accessibilityLabel: string;
  testID?: string;
}

/** A snapping column of choices; the middle row is the selection. A tap on a row selects it too. */
export function PickerWheel({ items, selected, onChange, accessibilityLabel, testID }: PickerWheelProps) {
  const { colors } = useTheme();
  const scroll = useRef<ScrollView>(null);
  const index = Math.max(0, items.indexOf(selected));
  // Each choice is answered by bringing the band to the selection the owner kept, which may differ
  // from the row chosen when that row lies outside the allowed range.
  const [choices, setChoices] = useState(0);
  const drawn = useRef(false);

  useEffect(() => {
    scroll.current?.scrollTo({ y: index * ITEM_HEIGHT, animated: drawn.current });
    drawn.current = true;
  }, [index, choices]);

  const choose = (item: string | undefined) => {
    if (item !== undefined && item !== selected) onChange(item);
    setChoices((count) => count + 1);
  };

  const settleAt = (y: number) => {
    const landed = Math.round(y / ITEM_HEIGHT);
    choose(items[Math.min(items.length - 1, Math.max(0, landed))]);
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(event.nativeEvent.contentOffset.y);
  // Not every platform reports the end of a scroll's momentum (the web's wheel does not): a scroll that
  // has rested for a moment has ended too.
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(rest.current), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { y } = event.nativeEvent.contentOffset;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => settleAt(y), restMs);
  };

  return (
    <View
      style={[styles.wheel, { backgroundColor: colors.surface }]}
      role="radiogroup"
      aria-label={accessibilityLabel}
      testID={testID}
    >
      <View pointerEvents="none" style={[styles.band, { borderColor: colors.onSurface }]} />
      <ScrollView
        ref={scroll}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onMomentumScrollEnd={onScrollEnd}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {items.map((item) => {
          const isSelected = item === selected;
          return (
            <Pressable
              key={item}
              role="radio"
              aria-checked={isSelected}
              aria-label={item}
              onPress={() => choose(item)}
              style={styles.item}
              testID={testID ? `${testID}-${item}` : undefined}
            >
              <Text variant={isSelected ? 'lg-bold' : 'lg'} style={{ color: colors.onSurface }}>
                {item}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { minWidth: 160, height: ITEM_HEIGHT * VISIBLE_ITEMS, overflow: 'hidden' },
  content: { paddingVertical: PADDING },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    top: PADDING,
    left: 8,
    right: 8,
    height: ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
