import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

// The vertical offset of the app's drop shadow: tiles keep their shadows without growing the list.
const SHADOW_OFFSET = 4;

export const styles = StyleSheet.create({
  list: { marginBottom: -SHADOW_OFFSET },
  content: { paddingBottom: SHADOW_OFFSET },
  slot: { width: spacing.medium },
  itemWithDots: { flex: 1, marginBottom: spacing.medium },
});
