import { DotLottieReact, setWasmUrl, type DotLottie, type Fit } from '@lottiefiles/dotlottie-react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { styles } from './styles';
import type { LottieResizeMode, OneShotLottieAnimationProps } from './types';
import { useHoldLastFrame } from './useHoldLastFrame';

/** Where the export serves the player's engine (copied there by scripts/webAssets.ts). */
export const LOTTIE_ENGINE_PATH = '/lottie/dotlottie-player.wasm';

// The engine comes from the app's own origin, never from a package CDN.
setWasmUrl(LOTTIE_ENGINE_PATH);

const fitOf: Record<LottieResizeMode, Fit> = { contain: 'contain', cover: 'cover', center: 'none' };

const sourceProps = (source: OneShotLottieAnimationProps['source']) => {
  // A text is the animation's JSON, or its address.
  if (typeof source === 'string') return source.trimStart().startsWith('{') ? { data: source } : { src: source };
  if ('uri' in source && typeof source.uri === 'string') return { src: source.uri };
  return { data: source as Record<string, unknown> };
};

/** The web player: a canvas drawn by the dotLottie engine, played once. */
export function WebLottiePlayer({ source, resizeMode = 'contain' }: OneShotLottieAnimationProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const progress = useHoldLastFrame();

  useEffect(() => {
    if (progress === 1 && player && player.totalFrames > 0) player.setFrame(player.totalFrames - 1);
  }, [player, progress]);

  return (
    <View style={styles.player} testID="one-shot-animation">
      <DotLottieReact
        {...sourceProps(source)}
        autoplay
        loop={false}
        layout={{ fit: fitOf[resizeMode], align: [0.5, 0.5] }}
        dotLottieRefCallback={setPlayer}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
