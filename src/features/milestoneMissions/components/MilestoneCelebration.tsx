import { View } from 'react-native';

import { OneShotLottieAnimation } from '@/components/atoms/OneShotLottieAnimation/OneShotLottieAnimation';
import { confetti } from '@/resources/images';

import type { Box } from '../ringGeometry';

/** The one-time celebration over a completed ladder, at `frame` in the ring's coordinates; it takes no touches. */
export function MilestoneCelebration({ frame }: { frame: Box }) {
  return (
    <View
      pointerEvents="none"
      testID="milestone-celebration"
      style={{ position: 'absolute', left: frame.x, top: frame.y, width: frame.width, height: frame.height }}
    >
      <OneShotLottieAnimation source={confetti} resizeMode="cover" />
    </View>
  );
}
