import { StyleSheet } from 'react-native';

export const MIN_TOUCH_TARGET = 44;

export const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});

/** How far the touch target reaches past the button on each side, so it is at least 44 square. */
export function getHitSlop(size: number): number | undefined {
  return size < MIN_TOUCH_TARGET ? (MIN_TOUCH_TARGET - size) / 2 : undefined;
}
