/*
 * Fixed layout of the pill; its colours and padding are added from the look at render time.
 */
import { StyleSheet } from 'react-native';

import { borderRadius } from '@/theme/tokens';

export const styles = StyleSheet.create({
  pill: { overflow: 'hidden', borderRadius: borderRadius.xsm, borderWidth: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  words: { flexDirection: 'row', alignItems: 'center' },
});
