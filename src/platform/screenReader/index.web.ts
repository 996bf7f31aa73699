import type { ScreenReader } from './types';

export type { ScreenReader } from './types';

// A page cannot tell whether a screen reader is running (react-native-web always answers true),
// so the web build draws the visual path; its texts and roles stay readable either way.
export const screenReader: ScreenReader = {
  isEnabled: async () => false,
  onChange: () => () => undefined,
};
