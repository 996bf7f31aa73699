/*
 * Passes React Native's screen reader query and change event through, turning the event
 * subscription into a plain stop function.
 */
import { AccessibilityInfo } from 'react-native';

import type { ScreenReader } from './types';

export const accessibilityInfoScreenReader: ScreenReader = {
  isEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  onChange: (listener) => {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    return () => subscription.remove();
  },
};
