import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

/** Height of the barcode drawing on the Home card and of its skeleton's bars. */
export const BARCODE_HEIGHT = 60;

export const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
  barcode: { marginTop: spacing.medium_small, marginBottom: spacing.small },
  hidden: { opacity: 0 },
  troubleScanning: { marginBottom: spacing.medium_small },
  loadingCard: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.medium_small,
    marginBottom: spacing.extraLarge + spacing.small,
    paddingHorizontal: spacing.medium,
  },
  loadingRow: { alignSelf: 'stretch', borderRadius: spacing.small, overflow: 'hidden' },
});
