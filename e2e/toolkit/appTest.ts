import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from '../chromium';
import { artifactsDir, e2eBuild, e2eUrl, viewport } from '../config';
import { checkAccessibility, type AccessibilityCheckOptions } from './axe';
import type { SeededCustomer } from './customers';
import { defaultTimeout } from './defaultTimeout';
import { navigateTo, type MainScreen } from './navigateTo';
import { resetSandbox } from './sandboxCall';
import { seedSignedIn, watchRemoteConfig, type SeedOptions, type SessionTokens } from './seedSignedIn';
import { waitUntilDomQuiet } from './settle';

export interface AppSession {
  page: Page;
  context: BrowserContext;
  /** Signs the customer in for the next load and loads the app again (see seedSignedIn). */
  seedSignedIn: (customer: SeededCustomer, options?: SeedOptions) => Promise<SessionTokens>;
  /** Saves a screenshot of the page as e2e/artifacts/<name>.png. */
  screenshot: (name: string, options?: { fullPage?: boolean }) => Promise<void>;
  /** Runs axe on the screen that shows (see checkAccessibility); the test also runs it on its last screen. */
  checkAccessibility: (screen: string, options?: AccessibilityCheckOptions) => Promise<void>;
  /** Reaches a main screen from the signed-in tab shell through the app's own tabs, menus and links (see navigateTo). */
  navigateTo: (screen: MainScreen) => Promise<void>;
}

export interface AppTestOptions {
  /** Where the app opens ("/" unless set). */
  path?: string;
  /**
   * Page errors and console errors or warnings the test expects (e.g. the browser's report of a
   * refused request); any other fails the test.
   */
  allowConsoleErrors?: RegExp[];
  /** Leaves out the axe check of the last screen, for a test that ends on no screen of the app. */
  skipFinalAccessibilityCheck?: boolean;
  /** How the test's own axe checks treat violations (see checkAccessibility); every check fails on them unless told. */
  accessibility?: AccessibilityCheckOptions;
  /**
   * The whole test's time-out (ms), for a test that truly needs longer than the suite's; say why
   * beside it. Each wait inside has the default time-out (`defaultTimeout`) unless it says otherwise.
   */
  timeout?: number;
}

let browser: Browser | undefined;

/** One browser per test file: started before its tests, closed after them. Call once at the top of a test file. */
export function withBrowser(): void {
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    browser = undefined;
  });
}

export async function saveScreenshot(page: Page, name: string, options: { fullPage?: boolean } = {}): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir, `${name}.png`), ...options });
}

/**
 * Content pictures (the theme's cashpot artwork) name an outside host the test machine cannot reach:
 * each is served from the sandbox's assets under its file name. A test file may route one itself first.
 */
async function serveContentImages(context: BrowserContext): Promise<void> {
  await context.route('https://www.example.com/images/**', async (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    const asset = await fetch(`${e2eUrl}/assets/${encodeURIComponent(name)}`, { method: route.request().method() });
    await route.fulfill({
      status: asset.status,
      contentType: asset.headers.get('content-type') ?? undefined,
      body: Buffer.from(await asset.arrayBuffer()),
    });
  });
}

const fileNameOf = (name: string) => name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

// A development export looks for the bundler's live-reload sockets, which the sandbox does not serve.
// The browser warns about every frame allowed both its scripts and its own origin, as the account
// page's web view deliberately is.
const environmentNoise = [
  ...(e2eBuild === 'dev' ? [/WebSocket connection to '[^']*\/(hot|message)' failed/] : []),
  /^console\.warn: An iframe which has both allow-scripts and allow-same-origin for its sandbox attribute can escape its sandboxing\.$/,
];

/**
 * A test against a fresh sandbox and a fresh phone-sized page opened at `path`, whose waits and
 * actions each fail after the default time-out (`defaultTimeout`) unless they say otherwise. It fails on any
 * page error, console error or console warning the test does not allow and on any serious accessibility violation of
 * the screen it ends on, saves a screenshot when it fails, and always closes the page.
 */
export function appTest(
  name: string,
  body: (session: AppSession) => Promise<void>,
  options: AppTestOptions = {},
): void {
  test(
    name,
    async () => {
      if (!browser) throw new Error('Call withBrowser() at the top of the test file first.');
      await resetSandbox();
      const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
      await serveContentImages(context);
      const page = await context.newPage();
      page.setDefaultTimeout(defaultTimeout);
      const remoteConfig = watchRemoteConfig(page);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        const type = message.type();
        if (type !== 'error' && type !== 'warning') return;
        // A refused load names no address in its text: the address it failed on is added.
        const where = /^Failed to load resource/.test(message.text()) ? ` (${message.location().url})` : '';
        errors.push(`console.${type === 'warning' ? 'warn' : 'error'}: ${message.text()}${where}`);
      });
      const session: AppSession = {
        page,
        context,
        seedSignedIn: (customer, seedOptions) => seedSignedIn(page, customer, seedOptions, remoteConfig),
        screenshot: (shot, shotOptions) => saveScreenshot(page, shot, shotOptions),
        checkAccessibility: async (screen, checkOptions) => {
          await checkAccessibility(page, `${name}: ${screen}`, checkOptions ?? options.accessibility);
        },
        navigateTo: (screen) => navigateTo(page, screen),
      };
      try {
        await page.goto(`${e2eUrl}${options.path ?? '/'}`);
        await body(session);
        if (!options.skipFinalAccessibilityCheck) {
          // The last screen may still be fading in (Home's sections, a closing dialog): the check is
          // asked again for a few seconds before its findings count.
          const until = Date.now() + 5000;
          for (;;) {
            try {
              await session.checkAccessibility('last screen');
              break;
            } catch (error) {
              const left = until - Date.now();
              if (left <= 0) throw error;
              await waitUntilDomQuiet(page, { timeout: left });
            }
          }
        }
        const allowed = [...environmentNoise, ...(options.allowConsoleErrors ?? [])];
        expect(errors.filter((error) => !allowed.some((pattern) => pattern.test(error)))).toEqual([]);
      } catch (error) {
        // Named after the file and the whole test name: files running side by side share test names.
        const { testPath, currentTestName } = expect.getState();
        const shot = `failed-${path.basename(testPath ?? '', '.e2e.ts')}-${fileNameOf(currentTestName ?? name)}`;
        await saveScreenshot(page, shot).catch(() => undefined);
        throw error;
      } finally {
        await context.close();
      }
    },
    options.timeout,
  );
}
