import { configure } from '@testing-library/react-native';

import { resetStore } from '@/core/store';

import { endAnimationFrames } from './animationFrames';
import { resetPlatformFakes } from './platformFakes';

// findBy… and waitFor wait up to 5 s, not 1 s: a file's first render on a loaded machine (a CI run
// with every worker busy) can take longer than a second without anything being wrong.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  resetStore();
  // After the store, so that nothing its reset writes through reaches the next test.
  resetPlatformFakes();
});

afterAll(() => {
  endAnimationFrames();
});
