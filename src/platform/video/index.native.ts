import { ExpoVideoPlayer } from './expoVideoPlayer';
import type { VideoPlayerComponent } from './types';

export type * from './types';

export const VideoPlayer: VideoPlayerComponent = ExpoVideoPlayer;
