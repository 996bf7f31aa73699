import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: spacing.medium, paddingBottom: spacing.small, alignItems: 'flex-start' },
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
