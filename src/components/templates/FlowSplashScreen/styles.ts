/*
 * Fixed layout for a splash screen: the icon is lifted out of the flow and spans the full width,
 * while a growing padded column holds centred texts and pushes the actions to its lower end.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

/**
 * The auto top margin of actions takes up the free height of the column, which works because body
 * and column both grow.
 */
export const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  icon: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  column: { flexGrow: 1, paddingVertical: spacing.small, paddingHorizontal: spacing.medium },
  texts: { alignItems: 'center', gap: spacing.medium },
  title: { textAlign: 'center', paddingHorizontal: spacing.medium },
  description: { textAlign: 'center' },
  actions: { marginTop: 'auto' },
  buttonLabel: { paddingHorizontal: spacing.small },
  secondary: { minHeight: 48, marginTop: spacing.extraSmall, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
