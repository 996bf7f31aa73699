import { resetStore } from '@/core/store';

import { endAnimationFrames } from './animationFrames';
import { resetPlatformFakes } from './platformFakes';

beforeEach(() => {
  resetStore();
  // After the store, so that nothing its reset writes through reaches the next test.
  resetPlatformFakes();
});

afterAll(() => {
  endAnimationFrames();
});
