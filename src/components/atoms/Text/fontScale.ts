// eslint-disable-next-line no-restricted-imports
import { Text as NativeText, TextInput } from 'react-native';

import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER } from '@/theme/typography';

type WithDefaults = { defaultProps?: Record<string, unknown> };

let applied = false;

/**
 * Caps the system font scale at 2 for platform texts and inputs that name no cap of their own.
 * React applies `defaultProps` of function components only where elements are made with
 * `createElement`, so inputs should also pass the cap themselves.
 */
export function applyFontScaleDefaults(): void {
  if (applied) return;
  applied = true;
  for (const component of [NativeText, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, maxFontSizeMultiplier: DEFAULT_MAX_FONT_SIZE_MULTIPLIER };
  }
}
