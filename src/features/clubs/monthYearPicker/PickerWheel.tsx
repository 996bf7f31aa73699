import { useEffect, useRef } from 'react';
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

  useEffect(() => {
    scroll.current?.scrollTo({ y: index * ITEM_HEIGHT, animated: false });
  }, [index]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const landed = Math.round(event.nativeEvent.contentOffset.y / ITEM_HEIGHT);
    const item = items[Math.min(items.length - 1, Math.max(0, landed))];
    if (item !== undefined && item !== selected) onChange(item);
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
      >
        {items.map((item) => {
          const isSelected = item === selected;
          return (
            <Pressable
              key={item}
              role="radio"
              aria-checked={isSelected}
              aria-label={item}
              onPress={() => onChange(item)}
              style={styles.item}
              testID={testID ? `${testID}-${item}` : undefined}
            >
              <Text
                variant={isSelected ? 'lg-bold' : 'lg'}
                style={{ color: colors.onSurface, opacity: isSelected ? 1 : 0.6 }}
              >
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
