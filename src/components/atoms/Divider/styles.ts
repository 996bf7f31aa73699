/*
 * Line style, made of a thin border around an empty view.
 */
import { StyleSheet } from 'react-native';

import { greys } from '@/theme/tokens';

export const styles = StyleSheet.create({
  divider: { width: '100%', borderWidth: 0.5, borderColor: greys.charcoal10 },
});
