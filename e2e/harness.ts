/*
 * Runs browser tests against the app, with one browser for a test file and a new context and page
 * for each test. withBrowser must be called in the file, because its hooks fill the variable that
 * openApp reads. appTest then resets the sandbox, opens the app, runs the body and fails on any
 * recorded error.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { RouteSwitch } from '../sandbox/switches';
import { launchChromium } from './chromium';
import { artifactsDir, e2eUrl, viewport } from './config';

export interface AppSession {
  page: Page;
  context: BrowserContext;
  /** Page errors and console errors seen so far. */
  errors: string[];
}

let browser: Browser | undefined;

/** One browser per test file. Call from beforeAll/afterAll through `withBrowser()`. */
export function withBrowser(): void {
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    browser = undefined;
  });
}

/**
 * Without a body, neither the content type nor a body is sent. An empty answer gives undefined,
 * since JSON.parse would throw on it.
 */
export async function sandboxCall(method: string, pathname: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${e2eUrl}${pathname}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

export const resetSandbox = () => sandboxCall('POST', '/__sandbox/reset');
export const setSwitch = (routeSwitch: RouteSwitch) => sandboxCall('POST', '/__sandbox/switches', routeSwitch);
export const collected = (query = '') => sandboxCall('GET', `/__sandbox/collector${query}`);

/** A fresh phone-sized page at the app's path; every page or console error is recorded. */
export async function openApp(pathAndQuery = '/'): Promise<AppSession> {
  if (!browser) throw new Error('Call withBrowser() in the test file first.');
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners are attached before the page is opened, so errors from the first load are
  // recorded too.
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
  });
  await page.goto(`${e2eUrl}${pathAndQuery}`);
  return { page, context, errors };
}

/** Runs a test against a fresh app session; saves a screenshot on failure and fails on any page error. */
export function appTest(name: string, body: (session: AppSession) => Promise<void>, pathAndQuery = '/'): void {
  test(name, async () => {
    await resetSandbox();
    const session = await openApp(pathAndQuery);
    try {
      await body(session);
      // Checked inside the try, so a test that fails only on recorded errors gets its screenshot
      // as well.
      expect(session.errors).toEqual([]);
    } catch (error) {
      mkdirSync(artifactsDir, { recursive: true });
      // A test named "Home, legacy layout" is saved as home-legacy-layout.png.
      const file = path.join(artifactsDir, `${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`);
      // A failing screenshot is ignored so that the test's own error is the one thrown.
      await session.page.screenshot({ path: file }).catch(() => undefined);
      throw error;
    } finally {
      await session.context.close();
    }
  });
}
