/*
 * Styles for a 64-point row with a thin line under it, dimmed to half opacity by the pressed
 * style.
 */
import { StyleSheet } from 'react-native';

import { greys } from '@/theme/tokens';

export const styles = StyleSheet.create({
  row: {
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: greys.charcoal10,
  },
  pressed: { opacity: 0.5 },
});
