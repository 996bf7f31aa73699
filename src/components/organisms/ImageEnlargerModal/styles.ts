/*
 * Lays out the enlarged picture: a centred card whose close row stretches to full width, which
 * puts the button at the right edge.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  card: { padding: spacing.small_medium, alignItems: 'center', borderWidth: 3 },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  image: { width: 310, height: 310, marginTop: spacing.medium, marginBottom: spacing.extraExtraLarge },
});
