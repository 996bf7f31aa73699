/*
 * Lays out the header bar, with both buttons taken out of the row so that the title centres across
 * the full width.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

const BUTTON_INSET = spacing.medium_small;
/**
 * As wide as the back chevron; added to the inset, it keeps the title clear of both buttons.
 */
const BUTTON_SIZE = 32;

export const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: spacing.medium },
  backButton: { position: 'absolute', top: BUTTON_INSET, left: BUTTON_INSET, zIndex: 1 },
  closeButton: { position: 'absolute', top: BUTTON_INSET, right: BUTTON_INSET, zIndex: 1 },
  pressed: { opacity: 0.5 },
  title: { flex: 1, textAlign: 'center', marginHorizontal: BUTTON_INSET + BUTTON_SIZE },
});
