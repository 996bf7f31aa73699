/*
 * Draws the overlay from whatever source the hook holds, and nothing while that source is not
 * playable.
 */
import { View } from 'react-native';

import { OneShotLottieAnimation, type OneShotLottieAnimationProps } from '@/components/atoms/OneShotLottieAnimation';

import { isValidAnimationSource } from './animationSource';
import { styles } from './styles';
import { useOverlaySource } from './useOverlaySource';

/** The content service's full-screen animation over the shell: played once, touches pass through. */
export function ScreenAnimation() {
  const source = useOverlaySource();
  // Checked on every render, so a source that turns invalid takes a shown overlay away; the cast
  // below relies on this check.
  if (!isValidAnimationSource(source)) return null;
  return (
    <View style={styles.overlay} testID="cms-animation">
      <OneShotLottieAnimation source={source as OneShotLottieAnimationProps['source']} resizeMode="cover" />
    </View>
  );
}
