/*
 * Makes the player fill its parent, which therefore decides the animation's size.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  player: { width: '100%', height: '100%' },
});
