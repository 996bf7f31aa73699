/*
 * Draws a grey box with a moving gradient band in place of content that is still loading. One
 * animated value runs from -1 to 1 in an endless loop; `SweepLayer` turns it into a sideways shift
 * of the SVG gradient. Effects start and stop the loop as `visible` and `stopAutoRun` change. The
 * children stay mounted throughout, at first squeezed to zero size, so showing them keeps their
 * state.
 */
import { useEffect, useId, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

import { greys } from '@/theme/tokens';

import { sweepOnNativeDriver } from './nativeDriver';
import { styles } from './styles';
import { SweepLayer } from './SweepLayer';

export interface ShimmerTiming {
  delay?: number;
  duration?: number;
  isInteraction?: boolean;
}

export interface ShimmerHandle {
  /** A new, unstarted endless sweep on this placeholder's own value. */
  getAnimated: () => Animated.CompositeAnimation;
}

export interface ShimmerProps {
  visible?: boolean;
  children?: ReactNode;
  /**
   * Sets the default box width and also the band's travel: 500 moves it from -500 to 500. A width
   * given in `style` resizes the box but not the travel.
   */
  width?: number;
  height?: number;
  shimmerColors?: string[];
  /**
   * Gradient offsets from 0 to 1, matched to the colours by index. A colour with no entry is
   * spaced evenly: with five colours and three locations, the fourth falls at 3 / 4 = 0.75.
   */
  location?: number[];
  /**
   * A fraction of `width`, not a number out of 100: 0.5 with a width of 500 draws a 250 wide
   * gradient.
   */
  shimmerWidthPercent?: number;
  setDirection?: 'left' | 'right';
  shimmerProps?: ShimmerTiming;
  stopAutoRun?: boolean;
  style?: StyleProp<ViewStyle>;
  shimmerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  containerProps?: ViewProps;
  shimmerContainerProps?: ViewProps;
  childrenContainerProps?: ViewProps;
  linearGradientProps?: Partial<SvgProps>;
  ref?: Ref<ShimmerHandle>;
}

const defaultColors = [greys.grey88, greys.mercuryGrey, greys.grey88];
const defaultLocation = [0.3, 0.5, 0.7];

/** A grey placeholder with a band sweeping across it, until the real content is `visible`. */
export function Shimmer({
  visible = false,
  children,
  width = 500,
  height = 24,
  shimmerColors = defaultColors,
  location = defaultLocation,
  shimmerWidthPercent = 1,
  setDirection = 'right',
  shimmerProps,
  stopAutoRun = false,
  style,
  shimmerStyle,
  contentStyle,
  containerProps,
  shimmerContainerProps,
  childrenContainerProps,
  linearGradientProps,
  ref,
}: ShimmerProps) {
  // Each placeholder needs its own id, or `url(#...)` could pick up another one's gradient.
  // React's ids may hold characters such as colons that do not suit such a reference, so they are
  // removed.
  const gradientId = `shimmer-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Value and timing are made once: later changes of the timing props do not rebuild the sweep.
  const [value] = useState(() => new Animated.Value(-1));
  // The initialiser returns a function, so the state holds the factory itself. Every call to it
  // gives a new loop over the same value.
  const [makeSweep] = useState(() => {
    const timing = { delay: 0, duration: 1200, isInteraction: true, ...shimmerProps };
    return () => Animated.loop(Animated.timing(value, { toValue: 1, useNativeDriver: sweepOnNativeDriver, ...timing }));
  });
  // Passing the factory as the initialiser makes React call it, so `sweep` is the animation rather
  // than the function. It stays the same object across renders, which `stop` needs to reach the
  // loop that `start` began.
  const [sweep] = useState(makeSweep);
  const running = useRef(false);

  useImperativeHandle(ref, () => ({ getAnimated: makeSweep }), [makeSweep]);

  // The flag makes repeated calls harmless, and the reset to -1 makes a restarted sweep begin at
  // its outer edge instead of where it was stopped.
  const start = () => {
    if (running.current) return;
    running.current = true;
    value.setValue(-1);
    sweep.start();
  };
  const stop = () => {
    running.current = false;
    sweep.stop();
  };

  // Stops on unmount and before every change of `stopAutoRun`.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => stop, [stopAutoRun]);

  // When `stopAutoRun` changes, the cleanup above has already run and cleared `running`, so
  // `start` is not blocked here. When only `visible` changes, this effect does the stopping
  // itself.
  useEffect(() => {
    if (visible || stopAutoRun) stop();
    else start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, stopAutoRun]);

  // The caller's `style` comes last and so overrides `width` and `height`. Once visible, the
  // default size and `shimmerStyle` drop out and the content sets the box's size unless `style`
  // does.
  return (
    <View {...containerProps} style={[styles.clip, !visible && [{ width, height }, shimmerStyle], style]}>
      <View {...childrenContainerProps} style={visible ? contentStyle : styles.hiddenChildren}>
        {children}
      </View>
      {visible ? null : (
        <View {...shimmerContainerProps} style={[styles.layer, { backgroundColor: shimmerColors[0] }]}>
          <SweepLayer value={value} width={width} setDirection={setDirection} style={styles.layer}>
            <Svg width={width * shimmerWidthPercent} height="100%" {...linearGradientProps}>
              <Defs>
                <LinearGradient id={gradientId} x1="0" y1="0.5" x2="1" y2="0.5" gradientTransform="rotate(-45 0.5 0.5)">
                  {shimmerColors.map((color, index) => (
                    <Stop
                      key={index}
                      offset={location[index] ?? index / Math.max(1, shimmerColors.length - 1)}
                      stopColor={color}
                    />
                  ))}
                </LinearGradient>
              </Defs>
              <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
            </Svg>
          </SweepLayer>
        </View>
      )}
    </View>
  );
}
