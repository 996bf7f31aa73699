/*
 * Stacks the card's blocks with a medium gap between them.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  column: { gap: spacing.medium, maxWidth: '100%' },
});
