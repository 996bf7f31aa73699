/*
 * The body line wraps, and its text may shrink, so long text and an icon can share the narrow
 * space of one section.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  titleGap: { height: spacing.medium },
  bodyLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingStart: spacing.medium,
    paddingEnd: spacing.small,
    paddingVertical: spacing.small,
  },
  bodyText: { flexShrink: 1 },
});
