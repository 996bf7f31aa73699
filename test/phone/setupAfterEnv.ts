import { configure } from '@testing-library/react-native';

import { endAnimationFrames } from '../animationFrames';

// A guard against a hang: the first render of a preset transforms much of the app, slowly on a busy machine.
configure({ asyncUtilTimeout: 300_000 });

afterAll(() => {
  endAnimationFrames();
});
