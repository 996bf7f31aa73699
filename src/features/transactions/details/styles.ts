/*
 * Holds the layout shared by the details screen and the campaign parts below it, so one change can
 * move several of them: `card` and `cardContent` shape both the details card and the campaign
 * card.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  content: { gap: spacing.medium, paddingVertical: spacing.medium },
  title: { textAlign: 'center' },
  pill: { alignSelf: 'center' },
  card: { padding: spacing.medium },
  cardContent: { gap: spacing.medium_small },
  dividerRow: { alignSelf: 'stretch' },
  divider: { marginVertical: spacing.extraSmall },
  campaignRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.medium_small, width: '100%' },
  campaignImage: { width: 48, height: 48 },
  starProductName: { flex: 1 },
  missionInfo: { flex: 1, gap: spacing.extraSmall },
  fullDetails: { textDecorationLine: 'none' },
});
