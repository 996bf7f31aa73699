/*
 * Sets the bullet list a small step below the title and in from its edge.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  list: { marginTop: spacing.small, marginLeft: spacing.small },
});
