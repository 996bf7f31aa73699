/*
 * Checks that the larger building blocks, from whole screens to form rows, draw the right titles,
 * buttons and states in the gallery. Each test waits for its gallery page, then looks up parts
 * inside a named sample frame, because test ids such as the close button or the animated header
 * are shared between samples. A waitFor on its own is also a check, since it throws when the
 * element never shows. Pictures are taken last, once those parts are there.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { artifactsDir } from './config';
import { appTest, saveScreenshot, withBrowser } from './toolkit';

withBrowser();

/**
 * Captures the whole page, whereas snapFrame below captures a single element.
 */
const snap = (page: Page, name: string) => saveScreenshot(page, `design-system-iii-${name}`, { fullPage: true });

/**
 * The test id becomes part of the file name, so 'sample-screen' is saved as
 * design-system-iii-sample-screen.png. Using one id twice would overwrite the earlier picture.
 */
async function snapFrame(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).screenshot({ path: path.join(artifactsDir, `design-system-iii-${testId}.png`) });
}

/**
 * Searches the whole page and takes the first match, so it suits only ids that do not depend on a
 * frame. It waits for the element to exist before reading it.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).first().textContent();

describe('design system: templates, flow screens and the error page', () => {
  appTest(
    'draws Screen with its bar, back button and cashpot pill',
    async ({ page }) => {
      await page.getByTestId('gallery-screen').waitFor();
      const frame = page.getByTestId('sample-screen');
      // Looked up inside the frame, because the page also holds the animated sample with a header
      // of its own.
      await expect(frame.getByTestId('app-bar-header-title').textContent()).resolves.toBe('Earn');
      await frame.getByTestId('navigationBack').waitFor();
      // Signed out, so the cashpot list is never asked for and the pill shows nothing earned.
      await expect(frame.getByTestId('header-cashpot-pill').textContent()).resolves.toBe('£0');
      await frame.getByTestId('screen-scroll-view').waitFor();
      // The animated variant is a separate sample beside the first one, and is only checked for
      // having drawn its header.
      await page.getByTestId('sample-animated-screen').getByTestId('animated-header').waitFor();
      await snapFrame(page, 'sample-screen');
      await snap(page, 'screen');
    },
    { path: '/dev/gallery/screen' },
  );

  appTest(
    'draws ModalScreen and an inline error given a modal configuration',
    async ({ page }) => {
      await page.getByTestId('gallery-modal-screen').waitFor();
      const modal = page.getByTestId('sample-modal-screen');
      await expect(modal.getByTestId('modal-header-title').textContent()).resolves.toBe('How vouchers work');
      await modal.getByTestId('modal-screen-scroll-view').waitFor();
      await modal.getByTestId('modal-header-close-button').waitFor();
      // The error sample must draw a modal view around its message: the title alone would also be
      // there for an error shown inline.
      const error = page.getByTestId('sample-modal-error');
      await error.getByTestId('modal-view').waitFor();
      await expect(error.getByTestId('generic-inline-error-title').textContent()).resolves.toBe(
        'Oops! Something went wrong',
      );
      await snap(page, 'modal-screen');
    },
    { path: '/dev/gallery/modal-screen' },
  );

  appTest(
    'draws the loading, splash and success flow screens',
    async ({ page }) => {
      await page.getByTestId('gallery-flow-screens').waitFor();
      await page.getByTestId('sample-flow-loading').getByTestId('loading').waitFor();
      // The failed variant is a sample of its own, so the loading and error states are both on the
      // page and no request has to fail.
      const failed = page.getByTestId('sample-flow-loading-error');
      await expect(failed.getByTestId('generic-inline-error-cta').textContent()).resolves.toBe('Tap to retry');
      const splash = page.getByTestId('sample-flow-splash');
      await expect(splash.getByTestId('flow-splash-screen-cta').textContent()).resolves.toBe('Get started');
      await expect(splash.getByTestId('flow-splash-screen-secondary-cta').textContent()).resolves.toBe('Not now');
      await splash.getByTestId('animated-header').waitFor();
      const success = page.getByTestId('sample-flow-success');
      await success.getByTestId('flow-screen-header').waitFor();
      await success.getByTestId('flow-success-header-icon').waitFor();
      // Not tied to the success frame: the first such button on the whole page is read.
      await expect(text(page, 'flow-success-button')).resolves.toBe('Done');
      await success.getByTestId('flow-success-confetti').waitFor();
      // The frames share one page and one scroll position, so they are scrolled to and captured
      // one at a time, not in parallel.
      for (const frame of [
        'sample-flow-loading',
        'sample-flow-loading-error',
        'sample-flow-splash',
        'sample-flow-success',
      ]) {
        await page.getByTestId(frame).scrollIntoViewIfNeeded();
        await snapFrame(page, frame);
      }
    },
    { path: '/dev/gallery/flow-screens' },
  );

  appTest(
    'draws the error page with its defaults and a second button',
    async ({ page }) => {
      await page.getByTestId('gallery-error-message').waitFor();
      const errorPage = page.getByTestId('sample-error-message');
      await errorPage.getByText("We're experiencing a technical problem").waitFor();
      await errorPage.getByText('customer services').waitFor();
      // The button's label serves as its test id here, so renaming a button changes both the
      // lookup and the expected text.
      await expect(errorPage.getByTestId('Try again').textContent()).resolves.toBe('Try again');
      await expect(errorPage.getByTestId('Log out').textContent()).resolves.toBe('Log out');
      await snapFrame(page, 'sample-error-message');
    },
    { path: '/dev/gallery/error-message' },
  );

  appTest(
    'draws the form, row, pill and illustration molecules',
    async ({ page }) => {
      await page.getByTestId('gallery-molecules-iii').waitFor();
      // An empty field with a limit of 25 shows '0/25 characters'. The colleague field below shows
      // an error in the same message slot.
      await expect(text(page, 'inputField-message-first-name')).resolves.toBe('0/25 characters');
      await expect(text(page, 'inputField-message-colleague')).resolves.toBe('That id is not recognised');
      // The illustration sample is waited for under its fallback's id, so the page is captured
      // with the fallback drawn.
      await page.getByTestId('fallback-welcome-bg').waitFor();
      await snap(page, 'molecules');
    },
    { path: '/dev/gallery/molecules-iii' },
  );
});
