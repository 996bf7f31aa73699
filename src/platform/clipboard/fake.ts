import type { Clipboard } from './types';

/** A clipboard for tests: records every write and can be told to fail. */
export function createFakeClipboard() {
  const writes: string[] = [];
  const state = { fail: false };
  const clipboard = {
    async setString(text: string) {
      if (state.fail) throw new Error('clipboard write refused');
      writes.push(text);
    },
  } satisfies Clipboard;
  return Object.assign(clipboard, {
    writes,
    state,
    reset(): void {
      writes.length = 0;
      state.fail = false;
    },
  });
}
