import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';

import type { VideoPlayerProps } from './types';

/** The player over expo-video; created paused, so nothing plays by itself. */
export function ExpoVideoPlayer({ source, width, height, testID }: VideoPlayerProps) {
  // The web view's declarations ask for the web player class, which is what the hook makes there.
  const player = useVideoPlayer(source) as ComponentProps<typeof VideoView>['player'];
  // The full-screen player hides the navigation and notification bars.
  return (
    <VideoView
      player={player}
      style={{ width, height }}
      contentFit="contain"
      nativeControls
      fullscreenOptions={{ enable: true }}
      testID={testID}
    />
  );
}
