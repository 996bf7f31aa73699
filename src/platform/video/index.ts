import { FakeVideoPlayer } from './fake';
import type { VideoPlayerComponent } from './types';

export type * from './types';
export { fakeVideoPlayer } from './fake';

// Node and Jest: a box that records what it was given.
export const VideoPlayer = FakeVideoPlayer satisfies VideoPlayerComponent;
