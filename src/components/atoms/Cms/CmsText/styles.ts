/*
 * Holds the outer text's style, which sets no decoration line.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  wrapper: { textDecorationLine: 'none' },
});
