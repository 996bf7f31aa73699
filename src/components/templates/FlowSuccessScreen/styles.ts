/*
 * Layout of the success screen, with the image band measured once and the rest left to flex.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

// Taken once, when the styles load.
const windowWidth = Dimensions.get('window').width;

/**
 * A 375 wide window gives 160, the same height as the drawn band that is used without an image.
 */
export const headerBandStyle = { width: windowWidth, height: windowWidth * (160 / 375) };

export const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  icon: { alignItems: 'center', marginTop: -50 },
  column: { flexGrow: 1, paddingHorizontal: spacing.medium, gap: spacing.medium, marginTop: spacing.medium },
  texts: { gap: spacing.small },
  centred: { textAlign: 'center' },
  button: { marginTop: 'auto' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
