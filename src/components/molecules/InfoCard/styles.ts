/*
 * Layout of the information card: the message takes the width left beside the icon and wraps
 * there.
 */
import { StyleSheet } from 'react-native';

import { borderRadius, greys, spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: greys.backgroundGrey,
    borderRadius: borderRadius.xsm,
    padding: spacing.medium,
  },
  message: { flex: 1, marginLeft: spacing.small },
});
