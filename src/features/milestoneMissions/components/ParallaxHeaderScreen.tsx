/*
 * Lays a scrolling page with a parallax header under a fixed top bar. Two shared values feed
 * everything: `offset`, written by the scroll handler, and `height`, eased to the measured size of
 * the header content. From these come the header's shift and scale, the bar's fill and the pill's
 * colours. The same offset also decides the status-bar style, which is React state because the
 * status bar and back button are ordinary components.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import BackButton from '@/components/molecules/BackButton';
import { FocusStatusBar } from '@/components/templates/FocusStatusBar/FocusStatusBar';
import type { BarStyle } from '@/components/templates/Screen';
import { getOpacity } from '@/theme/getOpacity';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import {
  HEADER_CONTENT_OFFSET,
  HEADER_MEASURE_DURATION,
  barFillOpacity,
  headerScale,
  headerShift,
  measuredHeaderHeight,
  nextStatusBarStyle,
} from '../parallaxRules';
import { PageEndBounceBlock } from './PageEndBounceBlock';
import { PrimaryCashpotStarValuePill } from './PrimaryCashpotStarValuePill';

export interface ParallaxHeaderScreenProps {
  /**
   * Only the height to start from; the measured height replaces it after the first layout.
   */
  minHeaderHeight: number;
  headerContent?: ReactNode;
  headerBackground?: ReactNode;
  headerBackgroundColor: string;
  /**
   * Fills the page, the content area, the bar and the block past the page's end; defaults to the
   * theme's `surfaceVariant`.
   */
  backgroundColor?: string;
  displayCashpot?: boolean;
  children?: ReactNode;
}

const standardEase = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * A tall coloured header that scrolls away slower than the content and hands over to a plain
 * top bar. Every scroll-driven value runs on the UI thread; only the status-bar switch comes back.
 */
export function ParallaxHeaderScreen({
  minHeaderHeight,
  headerContent,
  headerBackground,
  headerBackgroundColor,
  backgroundColor,
  displayCashpot = true,
  children,
}: ParallaxHeaderScreenProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const page = backgroundColor ?? colors.surfaceVariant;
  const height = useSharedValue(minHeaderHeight);
  const offset = useSharedValue(0);
  // Light at first, to suit the coloured header at the top of the page.
  const [barStyle, setBarStyle] = useState<BarStyle>('light-content');

  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });

  // The updater form hands in the current style, so the callback depends on the colours alone.
  // Getting the same style back causes no change, which matters because this is called on every
  // change of offset.
  const onOffset = useCallback(
    (current: number, previous: number, headerHeight: number) =>
      setBarStyle((style) => nextStatusBarStyle(style, current, previous, headerHeight, colors)),
    [colors],
  );
  useAnimatedReaction(
    () => offset.value,
    (current, previous) => {
      // There is no previous offset on the first run, so 0, the top of the page, stands in for it.
      // The height is read here so that the rule sees its value at that moment, even halfway
      // through its easing.
      if (current !== previous) scheduleOnRN(onOffset, current, previous ?? 0, height.value);
    },
    [onOffset],
  );

  // Measures the content and not the coloured block, because the block's height is itself animated
  // from this result and would feed back into it. A changed top inset gives a new callback.
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      height.set(
        withTiming(measuredHeaderHeight(event.nativeEvent.layout.height, insets.top), {
          duration: HEADER_MEASURE_DURATION,
          easing: standardEase,
        }),
      );
    },
    [height, insets.top],
  );

  // Only `height` affects layout and moves the children below; the shift and scale are transforms
  // and leave them in place.
  const blockStyle = useAnimatedStyle(() => ({
    height: height.value,
    transform: [
      { translateY: headerShift(offset.value, height.value) },
      { scale: headerScale(offset.value, height.value) },
    ],
  }));
  const fillStyle = useAnimatedStyle(() => ({ opacity: barFillOpacity(offset.value, height.value) }));

  const start = colors.onPrimary;
  const end = colors.onSurfaceVariant;
  const pillStart = getOpacity(colors.onPrimary, 10);
  const pillEnd = getOpacity(colors.onSurfaceVariant, 10);
  // The change is spread over the first two thirds of the header's height: at a height of 300 it
  // runs from offset 0 to 200, is halfway at 100 and holds its end colour beyond that.
  const foreground = useDerivedValue(() => interpolateColor(offset.value, [0, (2 * height.value) / 3], [start, end]));
  const pillTextStyle = useAnimatedStyle(() => ({ color: foreground.value }));

  // Uses the same range as the text, so the pill's background and its label change in step.
  const pillStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(offset.value, [0, (2 * height.value) / 3], [pillStart, pillEnd]),
  }));

  // The bar comes after the scroll view and is positioned absolutely, so it stays above the moving
  // content. Inside it the fill comes first, behind the back button and the pill.
  return (
    <View style={[styles.screen, { backgroundColor: page }]}>
      <FocusStatusBar barStyle={barStyle} backgroundColor="transparent" translucent animated />
      <Animated.ScrollView
        testID="screen-scroll-view"
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces
        showsVerticalScrollIndicator={false}
        style={styles.screen}
        contentContainerStyle={{ backgroundColor: page, paddingBottom: insets.bottom }}
      >
        <Animated.View style={[{ backgroundColor: headerBackgroundColor }, blockStyle]}>
          {headerBackground}
        </Animated.View>
        <View onLayout={onHeaderLayout} style={[styles.headerContent, { top: insets.top + HEADER_CONTENT_OFFSET }]}>
          {headerContent}
        </View>
        {children}
        <PageEndBounceBlock color={page} />
      </Animated.ScrollView>
      <View testID="animated-header" style={[styles.bar, { paddingTop: insets.top }]}>
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: page }, fillStyle]} />
        {/* The back button's colour cannot be animated on the web, so it switches with the status bar,
            drawn afresh each time. */}
        <BackButton key={barStyle} isInAnimatedHeader textColor={barStyle === 'light-content' ? start : end} />
        {displayCashpot ? (
          <View style={styles.pill}>
            <PrimaryCashpotStarValuePill
              textStyle={pillTextStyle as StyleProp<TextStyle>}
              containerViewStyle={pillStyle as StyleProp<ViewStyle>}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `headerContent` is taken out of the flow to lie over the coloured block, so it is the block's
 * height that makes room for it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerContent: { position: 'absolute', left: 0, right: 0 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  pill: { marginRight: spacing.medium },
});
