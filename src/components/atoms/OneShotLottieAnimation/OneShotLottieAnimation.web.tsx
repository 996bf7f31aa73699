import { View } from 'react-native';

import { lazyComponent } from '@/core/lazy/lazyComponent';

import { styles } from './styles';
import type { OneShotLottieAnimationProps } from './types';

const placeholder = () => <View style={styles.player} testID="one-shot-animation-placeholder" />;

/**
 * Plays a vector animation once and holds its last frame. The player and its engine load on first
 * use, so they add nothing to the first screen; the area keeps its size meanwhile.
 */
export const OneShotLottieAnimation = lazyComponent<OneShotLottieAnimationProps>(
  () => import('./WebLottiePlayer').then((module) => module.WebLottiePlayer),
  { fallback: placeholder },
);
