import { configure } from '@testing-library/react-native';

import { resetStore } from '@/core/store';

import { endAnimationFrames } from './animationFrames';
import { resetPlatformFakes } from './platformFakes';

// findBy… and waitFor end on what they wait for; their time-out only guards against a hang. A file's
// first render on a loaded machine (every core busy) can take many seconds without anything being wrong.
configure({ asyncUtilTimeout: 60_000 });

beforeEach(() => {
  resetStore();
  // After the store, so that nothing its reset writes through reaches the next test.
  resetPlatformFakes();
});

afterAll(() => {
  endAnimationFrames();
});
