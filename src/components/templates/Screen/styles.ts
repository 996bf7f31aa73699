/*
 * Layout for a screen; the bounce gap starts exactly at its parent's bottom edge and hangs 600
 * below.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { flex: 1 },
  content: { flexGrow: 1 },
  plainBody: { flex: 1 },
  spacer: { height: 26 },
  bounceGap: { position: 'absolute', left: 0, right: 0, bottom: -600, height: 600 },
  reskin: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
