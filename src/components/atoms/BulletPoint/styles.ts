/*
 * Row layout of a bullet item; `flex: 1` makes long text wrap beside the bullet.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bullet: { paddingRight: 8 },
  text: { flex: 1, flexWrap: 'wrap' },
});
