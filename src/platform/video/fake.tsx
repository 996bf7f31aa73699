import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

const shown: VideoPlayerProps[] = [];

/** What the fake player was last given. */
export const fakeVideoPlayer = {
  get props(): VideoPlayerProps | undefined {
    return shown[shown.length - 1];
  },
  reset() {
    shown.length = 0;
  },
};

/** A box of the player's size that records its props. */
export function FakeVideoPlayer(props: VideoPlayerProps) {
  shown.push(props);
  return <View testID={props.testID} style={{ width: props.width, height: props.height }} />;
}
