/*
 * Splits the screen into a header, a page that takes the remaining height, and a footer row.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

/**
 * `content` and `page` both need `flex: 1`: the first claims the space between the bars, the
 * second makes the web view fill it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: spacing.medium, paddingBottom: spacing.small, alignItems: 'flex-start' },
  // Targets of 44 × 44 at least, well over the 24 × 24 that WCAG 2.2 asks.
  close: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
  page: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small,
  },
  forward: { marginLeft: spacing.medium },
});
