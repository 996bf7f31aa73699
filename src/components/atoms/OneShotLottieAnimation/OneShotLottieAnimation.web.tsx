import { View } from 'react-native';

import { styles } from './styles';
import type { OneShotLottieAnimationProps } from './types';

/**
 * The web build has no Lottie player installed, so the animation area stays empty; the layout
 * around it is kept.
 */
export function OneShotLottieAnimation(_props: OneShotLottieAnimationProps) {
  return <View style={styles.player} testID="one-shot-animation-placeholder" />;
}
