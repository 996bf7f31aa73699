/*
 * Layout of the carousel heading and its skeleton. The heading row wraps, so a long heading can
 * move the button to the next line. The heading bar's darker grey wins over the shared block
 * colour because it comes later in the style array.
 */
import { StyleSheet } from 'react-native';

import { greys, spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  container: { marginBottom: spacing.medium },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap' },
  skeleton: { height: 100, width: '100%', marginTop: spacing.medium, marginBottom: spacing.small },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between' },
  block: { borderRadius: spacing.small, backgroundColor: greys.lightGrey },
  headingBar: { height: 24, width: 86, marginBottom: spacing.medium, backgroundColor: greys.mediumGrey },
  buttonBar: { height: 24, width: 68, marginBottom: spacing.medium },
  firstLine: { height: 16, width: '75%', marginBottom: spacing.small },
  secondLine: { height: 16, width: '50%' },
});
