import type { AppSettings } from './types';

export type { AppSettings } from './types';

// A browser has no settings page of the app.
export const appSettings: AppSettings = {
  async open() {},
};
