/*
 * The value takes the spare width, pushing the icon to the end.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  value: { flex: 1 },
  pressed: { opacity: 0.5 },
});
