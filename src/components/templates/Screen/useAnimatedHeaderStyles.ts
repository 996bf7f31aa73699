/*
 * Turns the scroll offset into the header's background, its text colour and the status-bar style.
 * The scroll handler writes one shared offset, from which the background and back-button colours
 * are interpolated in worklets, while a reaction carries the offset over to React state for the
 * bar style. The caller has to attach the returned scroll handler to its scrolling view, or the
 * offset stays at 0.
 */
import { useCallback, useState } from 'react';
import {
  interpolateColor,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { AnimatableColor } from '@/components/molecules/BackButton';
import { useTheme } from '@/theme/useTheme';

import {
  animatedBarStyleAt,
  chooseStatusBarStyle,
  floatingBarColors,
  type BarStyle,
  type HeaderAnimationConfig,
  type HeaderColors,
} from './headerRules';

export interface AnimatedHeaderStyleInputs {
  animateHeader: boolean;
  customAnimatedBackButtonColor?: string;
  headerColors: HeaderColors;
  headerAnimationConfig: HeaderAnimationConfig;
  barStyle?: BarStyle;
}

/** The colours that follow the scroll offset under a floating bar; only the bar style reaches the script thread. */
export function useAnimatedHeaderStyles({
  animateHeader,
  customAnimatedBackButtonColor,
  headerColors,
  headerAnimationConfig,
  barStyle,
}: AnimatedHeaderStyleInputs) {
  const { colors } = useTheme();
  const { yMin, yMax, enableBackButtonAnimation, enableStatusBarAnimation } = headerAnimationConfig;
  const offset = useSharedValue(0);
  const [animatedState, setAnimatedState] = useState<BarStyle>('light-content');

  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });

  // Setting the style it already has does not change the state, so scrolling on one side of yMax
  // keeps the same value.
  const settle = useCallback(
    (value: number) => setAnimatedState(animatedBarStyleAt(value, yMax, colors)),
    [yMax, colors],
  );
  useAnimatedReaction(
    () => offset.value,
    (value) => {
      scheduleOnRN(settle, value);
    },
    [settle],
  );

  const [transparent, opaque] = floatingBarColors(headerColors.backgroundColor);
  // With yMin 0 and yMax 100, an offset of 50 gives a half-opaque bar.
  const animatedHeaderBackgroundColor = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(offset.value, [yMin, yMax], [transparent, opaque]),
  }));

  const startColor = colors.onPrimary;
  const endColor = colors.onSurfaceVariant;
  const animatedBackColor = useDerivedValue(() => interpolateColor(offset.value, [yMin, yMax], [startColor, endColor]));

  // The result is either a plain string or a derived value, so consumers must accept both.
  let headerTextColor: AnimatableColor = headerColors.textColor;
  if (animateHeader) {
    if (!enableBackButtonAnimation) headerTextColor = colors.onPrimary;
    else headerTextColor = customAnimatedBackButtonColor || animatedBackColor;
  }

  const statusBarStyle = chooseStatusBarStyle(
    { animateHeader, enableStatusBarAnimation, animatedState, barStyle, statusBarColor: headerColors.statusBarColor },
    colors,
  );

  return { statusBarStyle, headerTextColor, animatedHeaderBackgroundColor, onScroll };
}
