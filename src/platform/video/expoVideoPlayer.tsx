import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerProps } from './types';

/** The player over expo-video; created paused, so nothing plays by itself. */
export function ExpoVideoPlayer({ source, width, height, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(source);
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
