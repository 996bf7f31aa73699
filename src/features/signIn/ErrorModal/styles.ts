import { StyleSheet } from 'react-native';

import { greys, lineHeight, spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.medium,
    backgroundColor: greys.eerieBlack90,
  },
  card: { alignItems: 'stretch' },
  title: { color: greys.midnightExpress, textAlign: 'center', marginBottom: spacing.medium },
  description: { color: greys.eerieBlack, textAlign: 'center', lineHeight: lineHeight.line24 },
  button: { marginTop: spacing.large },
  buttonText: { color: greys.white },
});
