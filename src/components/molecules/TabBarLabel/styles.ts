/*
 * The transparent border adds unseen room around the label.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  label: { textAlign: 'center', minWidth: '95%', borderWidth: 5, borderColor: 'transparent' },
});
