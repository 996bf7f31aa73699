import type { Locator, Page } from 'playwright-core';

/** The signed-in tab shell: the built shell with its tab bar, never a placeholder screen. */
export const tabShell = (page: Page): Locator =>
  page.getByTestId('dashboard').filter({ has: page.getByTestId('Home_tab') });
