/*
 * Holds the strip's look; `transparent` overrides only the background, so the height and bottom
 * margin stay.
 */
import { StyleSheet } from 'react-native';

import { spacing, theme as staticTheme } from '@/theme/tokens';

export const styles = StyleSheet.create({
  spacer: { width: '100%', height: spacing.medium, marginBottom: 2, backgroundColor: staticTheme.primary.background },
  transparent: { backgroundColor: 'transparent' },
});
