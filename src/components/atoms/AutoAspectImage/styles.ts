/*
 * Fills the parent's width; the component adds the aspect ratio.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  image: { width: '100%' },
});
