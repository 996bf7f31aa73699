/*
 * Styles for the pill, its countdown row and the plain view outside every band. countdownPadding
 * is applied after pill, so it tightens the padding when the clock is drawn.
 */
import { StyleSheet } from 'react-native';

import { borderRadius, spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: borderRadius.xsm,
    paddingHorizontal: spacing.small,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  countdownPadding: { paddingLeft: 2, paddingRight: spacing.small, paddingVertical: 0 },
  countdownRow: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  noBand: { flexDirection: 'row' },
});
