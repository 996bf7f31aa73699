import { configure } from '@testing-library/react-native';

import { endAnimationFrames } from '../animationFrames';

configure({ asyncUtilTimeout: 20000 });

afterAll(() => {
  endAnimationFrames();
});
