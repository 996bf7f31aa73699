/*
 * Starts a loop that asks for its next frame from inside each frame, ends the frames, and expects
 * the count to stand still from then on.
 */
import 'react-native-reanimated';

import { endAnimationFrames } from './animationFrames';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

it('ends a frame loop left running once its file has ended, whichever set-up asked for the frame', async () => {
  let frames = 0;
  const loop = () => {
    frames += 1;
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
  await wait(30);
  expect(frames).toBeGreaterThan(0);

  endAnimationFrames();
  await wait(5);
  const atEnd = frames;
  await wait(30);
  expect(frames).toBe(atEnd);
});
