import type { Locator, Page } from 'playwright-core';

/**
 * Waits until an element has stopped moving and fading: its box and its opacity (with its
 * ancestors') the same over `frames` animation frames in a row, fully opaque.
 */
export async function waitUntilStill(locator: Locator, { frames = 5, timeout = 10_000 } = {}): Promise<void> {
  await locator.waitFor({ timeout });
  // Runs in the page: kept plain.
  await locator.evaluate(
    (element, given) =>
      new Promise<void>((resolve, reject) => {
        const until = Date.now() + given.timeout;
        const look = () => {
          const box = element.getBoundingClientRect();
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement)
            opacity *= Number(getComputedStyle(node).opacity);
          return (
            [box.x, box.y, box.width, box.height, opacity].map((n) => Math.round(n * 100) / 100).join(',') +
            (opacity === 1 ? '' : ' fading')
          );
        };
        let last = look();
        let still = 0;
        const next = () => {
          const now = look();
          still = now === last && now.indexOf('fading') < 0 ? still + 1 : 0;
          last = now;
          if (still >= given.frames) resolve();
          else if (Date.now() > until) reject(new Error(`Still moving or fading after ${given.timeout} ms: ${now}`));
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    { frames, timeout },
  );
}

/** Waits until the page has drawn `count` more frames: what it does in answer to an event has shown. */
export const nextFrames = (page: Page, count = 3) =>
  page.evaluate(
    (wanted: number) =>
      new Promise<void>((resolve) => {
        let drawn = 0;
        const step = () => {
          drawn += 1;
          if (drawn >= wanted) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    count,
  );

/**
 * Presses the browser's back button and waits until the app has handled it: the history step (if
 * there was one to take) has committed, and the page has drawn the frames after it.
 */
export async function pressBrowserBack(page: Page): Promise<void> {
  // Gives null at once when there is no step to take, and waits for a same-page step otherwise.
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await nextFrames(page);
}

/**
 * Waits until nothing in the page's DOM (nodes, attributes, styles) has changed for `quietMs`, or
 * `timeout` has passed: a screen fading or settling in has reached its resting state.
 */
export const waitUntilDomQuiet = (page: Page, { quietMs = 250, timeout = 5000 } = {}) =>
  page.evaluate(
    (given) =>
      new Promise<void>((resolve) => {
        let quietTimer = setTimeout(done, given.quietMs);
        const giveUp = setTimeout(done, given.timeout);
        const observer = new MutationObserver(() => {
          clearTimeout(quietTimer);
          quietTimer = setTimeout(done, given.quietMs);
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        function done() {
          observer.disconnect();
          clearTimeout(quietTimer);
          clearTimeout(giveUp);
          resolve();
        }
      }),
    { quietMs, timeout },
  );
