/*
 * Starts the native Lottie player once from an effect and passes it the progress value from
 * useHoldLastFrame, which jumps to the end when the app comes back to the foreground.
 */
import LottieView from 'lottie-react-native';
import { useEffect, useRef, type ComponentRef } from 'react';

import { styles } from './styles';
import type { OneShotLottieAnimationProps } from './types';
import { useHoldLastFrame } from './useHoldLastFrame';

/** Plays a vector animation once and holds its last frame. */
export function OneShotLottieAnimation({ source, resizeMode = 'contain' }: OneShotLottieAnimationProps) {
  const player = useRef<ComponentRef<typeof LottieView>>(null);
  const progress = useHoldLastFrame();

  // Autoplay is off, so this is the only start; the empty dependency list keeps later renders from
  // replaying it.
  useEffect(() => {
    player.current?.play();
  }, []);

  return (
    <LottieView
      ref={player}
      source={source}
      loop={false}
      autoPlay={false}
      resizeMode={resizeMode}
      progress={progress}
      style={styles.player}
    />
  );
}
