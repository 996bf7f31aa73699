/*
 * Draws a round button that can be dragged over the app and grows into a panel of developer
 * actions. Shared values hold the box's size, corner, offset and visibility, and one animated
 * style turns them into its look; React state holds only whether the panel is open and whether the
 * menu is hidden. A drag writes the offset through clampTravel, and opening first asks
 * roomForPanel for an offset at which the panel fits. The theme items go through getNewTheme into
 * the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { queryClient } from '@/api';
import { IconBrowse } from '@/components/icons';
import { updateStore } from '@/core/store';
import { highContrastTheme, valentinesTheme, type ThemeOverlay } from '@/core/theme/themes';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { devStrings } from '../strings';
import { clampTravel, getNewTheme, roomForPanel } from './getNewTheme';
import { MenuItem } from './MenuItem';

// Read once, when the menu's code is first loaded.
const windowSize = Dimensions.get('window');
const texts = devStrings.menu;

/** The developer menu: a draggable button at the bottom right that opens a panel of actions. */
export function FloatingActionMenu() {
  const navigation = useNavigation();
  const theme = useTheme();
  const { surface, onSurface } = theme.components.clubs;
  const [expanded, setExpanded] = useState(false);
  // Nothing here sets this back to false, so a hidden menu stays hidden until the component is
  // mounted anew.
  const [hidden, setHidden] = useState(false);
  const width = useSharedValue(40);
  const height = useSharedValue(40);
  const radius = useSharedValue(60);
  // Offsets from the bottom right corner, zero or negative: further left and up means further
  // below zero.
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const visibility = useSharedValue(1);

  // The callbacks run on the JS thread because clampTravel is a plain function, not a worklet.
  const pan = Gesture.Pan()
    .minDistance(1)
    .runOnJS(true)
    .onStart(() => {
      // A pan reports its translation since the gesture began, so the offset at that moment must
      // be kept: from -50, a translation of -30 gives -80.
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      x.value = clampTravel(startX.value + event.translationX, windowSize.width);
      y.value = clampTravel(startY.value + event.translationY, windowSize.height);
    });

  const toggle = () => {
    if (expanded) {
      width.value = withTiming(40);
      height.value = withTiming(40);
      radius.value = withTiming(50);
      setExpanded(false);
      return;
    }
    // Growth is towards the top left, so a button dragged far out must come back first: on a 390
    // wide window, x = -250 springs to -170.
    const room = roomForPanel(x.value, y.value, windowSize.width, windowSize.height);
    if (room.x !== x.value) x.value = withSpring(room.x);
    if (room.y !== y.value) y.value = withSpring(room.y);
    width.value = withSpring(200);
    height.value = withSpring(200);
    radius.value = withSpring(10);
    setExpanded(true);
  };

  const switchTheme = (target: ThemeOverlay) =>
    updateStore((draft) => {
      // Choosing the theme that is already on brings the default one back.
      draft.theme = getNewTheme(theme, target);
    });

  const items: [string, () => void][] = [
    [
      texts.hide,
      () => {
        visibility.value = withSpring(0, { duration: 200, dampingRatio: 0.8, overshootClamping: true });
        setHidden(true);
      },
    ],
    [
      texts.clearQueryCache,
      () => {
        // The cache is emptied only once the reset's promise has resolved.
        void queryClient.resetQueries().then(() => queryClient.clear());
      },
    ],
    [texts.openThemeOverrides, () => navigation.navigate('ThemeOverrideScreen' as never)],
    [texts.toggleDarkMode, () => switchTheme(highContrastTheme)],
    [texts.toggleValentines, () => switchTheme(valentinesTheme)],
    [
      texts.resetPosition,
      () => {
        // Plain assignments move the box at once, without a spring.
        x.value = 0;
        y.value = 0;
        startX.value = 0;
        startY.value = 0;
      },
    ],
  ];

  const boxStyle = useAnimatedStyle(() => ({
    width: width.value,
    height: height.value,
    borderRadius: radius.value,
    opacity: visibility.value,
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: visibility.value }],
  }));

  return (
    <Animated.View
      testID="floating-action-menu"
      pointerEvents={hidden ? 'none' : 'auto'}
      style={[styles.box, { backgroundColor: surface }, boxStyle]}
    >
      <GestureDetector gesture={pan}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.open}
          accessibilityState={{ expanded }}
          testID="floating-action-button"
          onPress={toggle}
          style={styles.button}
        >
          <IconBrowse size="small" color={onSurface} />
        </Pressable>
      </GestureDetector>
      {expanded ? (
        <ScrollView>
          {items.map(([text, onPress]) => (
            <MenuItem key={text} text={text} onPress={onPress} />
          ))}
        </ScrollView>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', right: spacing.medium, bottom: spacing.medium, zIndex: 99, overflow: 'hidden' },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
