/*
 * Styles for the list rows, their bullets and texts. The wrapped pair lets the text box take the
 * width left beside the icon, and bulletImage has the same 32 by 32 size as the SVG it stands in
 * for.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  itemRow: { flex: 1, flexDirection: 'row', paddingVertical: spacing.extraSmall },
  wrappedItemRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.extraSmall },
  bullet: { marginEnd: spacing.small, alignSelf: 'center' },
  bulletImage: { width: 32, height: 32 },
  itemText: { alignSelf: 'center', flexShrink: 1 },
  wrappedItemText: { flexShrink: 1, flexWrap: 'wrap' },
  wrappedTextBox: { flex: 1, justifyContent: 'center' },
});
