/*
 * Native builds use the reader backed by React Native's AccessibilityInfo as it is.
 */
import { accessibilityInfoScreenReader } from './accessibilityInfo';

export type { ScreenReader } from './types';

export const screenReader = accessibilityInfoScreenReader;
