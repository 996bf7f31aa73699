/*
 * Plays a short sideways shake through one shared value that drives the wrapper's `translateX`.
 * The effect builds the whole sequence and assigns it at once, so it plays again whenever
 * `active`, `shakes` or `delay` changes.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { SHAKE_DISTANCE, SHAKE_STEP_MS } from './shake';

export interface ShakeableProps {
  children?: ReactNode;
  active?: boolean;
  shakes?: number;
  delay?: number;
}

const move = (to: number) =>
  withTiming(to, { duration: SHAKE_STEP_MS, easing: Easing.ease, reduceMotion: ReduceMotion.System });

/** Shakes its child sideways a few times to draw the eye; skipped under reduce motion. */
export function Shakeable({ children, active = true, shakes = 3, delay = 0 }: ShakeableProps) {
  const shift = useSharedValue(0);

  useEffect(() => {
    if (!active) return;
    // Each shake is one step right and one left. With `shakes` 3 that makes six steps, and the
    // final `move(0)` brings the child back to rest: 7 steps of 100 ms, 700 ms in all. Fractions
    // round down and negatives count as 0.
    const swings = Array.from({ length: Math.max(0, Math.floor(shakes)) }, () => [
      move(SHAKE_DISTANCE),
      move(-SHAKE_DISTANCE),
    ]).flat();
    shift.value = withDelay(delay, withSequence(...swings, move(0)), ReduceMotion.System);
  }, [active, shakes, delay, shift]);

  const style = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
