/*
 * Layout styles for the notification banner; its colours are added at render time.
 */
import { StyleSheet } from 'react-native';

import { borderRadius, spacing } from '@/theme/tokens';

/**
 * `flex: 1` on the content fills the row between the icon and the close button.
 */
export const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: borderRadius.sm,
    overflow: 'hidden',
    paddingVertical: spacing.medium_small,
    paddingHorizontal: spacing.small,
    marginBottom: 12,
  },
  content: { flex: 1, marginLeft: spacing.extraSmall, marginRight: spacing.small },
  cta: { marginTop: spacing.small, alignSelf: 'flex-start' },
});
