/*
 * Lets the body grow to the screen's height and centres the spinner in a layer over it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
