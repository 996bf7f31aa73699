/*
 * Holds the default margin that Spinner uses when given no style.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  spinner: { margin: spacing.large },
});
