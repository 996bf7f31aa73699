import type { AppSettings } from './types';

/** App settings for tests: counts the openings and can be told to fail. */
export function createFakeAppSettings() {
  const state = { opened: 0, fail: false };
  const appSettings = {
    async open() {
      if (state.fail) throw new Error('settings unavailable');
      state.opened += 1;
    },
  } satisfies AppSettings;
  return Object.assign(appSettings, {
    state,
    reset(): void {
      state.opened = 0;
      state.fail = false;
    },
  });
}
