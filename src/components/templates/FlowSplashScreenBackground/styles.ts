import { Dimensions, StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

// Taken once, when the styles load: the block does not follow later changes of the window.
const windowWidth = Dimensions.get('window').width;

export const BACKDROP_BLOCK_HEIGHT = windowWidth * (260 / 375);

export const styles = StyleSheet.create({
  block: { width: windowWidth, height: BACKDROP_BLOCK_HEIGHT, marginBottom: spacing.medium },
});
