import { resetStore } from '@/shell/store';

beforeEach(() => {
  resetStore();
});
