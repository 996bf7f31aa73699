import { resetStore } from '@/core/store';

beforeEach(() => {
  resetStore();
});
