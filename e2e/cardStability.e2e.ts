import type { Page } from 'playwright-core';

import { appTest, customers, publishRemoteConfig, setSwitch, waitUntilDomQuiet, withBrowser } from './toolkit';

withBrowser();

interface Sample {
  /** Page time since the card first drew, ms. */
  at: number;
  y: number;
}

declare global {
  interface Window {
    cardSamples?: Sample[];
    cardSampleFrames?: number;
  }
}

// Installed before the app's own scripts on every load: from the frame the card first draws on, its
// box is read on every animation frame.
function sampleCard(selector: string) {
  window.cardSamples = [];
  window.cardSampleFrames = 0;
  let firstAt: number | null = null;
  const step = (now: number) => {
    const card = document.querySelector(selector);
    const box = card?.getBoundingClientRect();
    if (box && box.height > 0) {
      if (firstAt === null) firstAt = now;
      window.cardSamples?.push({ at: now - firstAt, y: Math.round(box.y * 10) / 10 });
      window.cardSampleFrames = (window.cardSampleFrames ?? 0) + 1;
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Waits until the notices above the card have drawn, then until at least `frames` more frames and
 * `forMs` of the page's own time have passed since the card first drew, and gives the samples.
 */
async function samplesUntilSettled(page: Page, { frames = 90, forMs = 4000 } = {}): Promise<Sample[]> {
  await page.getByTestId('notifications-section').first().waitFor({ state: 'attached' });
  return page.evaluate(
    (given) =>
      new Promise<Sample[]>((resolve) => {
        const start = window.cardSampleFrames ?? 0;
        const look = () => {
          const samples = window.cardSamples ?? [];
          const last = samples[samples.length - 1];
          if ((window.cardSampleFrames ?? 0) - start >= given.frames && last && last.at >= given.forMs)
            resolve(samples);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { frames, forMs },
  );
}

/** The samples whose box stood anywhere but where the card first drew. */
const moves = (samples: Sample[]) => samples.filter((sample) => Math.abs(sample.y - samples[0].y) > 0.5);

// The enhanced layout's cashpot tiles speak a summary label of their own; axe lists that instead of failing on it.
const tileLabels = { accessibility: { report: ['label-content-name-mismatch'] } };

describe('the loyalty card keeps its place on Home once drawn', () => {
  // [layout, remote values, the card's test id]
  const layouts: [string, Record<string, unknown>, string][] = [
    ['the legacy layout', {}, 'barcode-card'],
    // A build-number gate: on from build 1. The Wallet tab draws a card of the same test id: the card is Home's.
    ['the enhanced layout', { home_screen_enhancement: 1 }, 'default_loyalty_card'],
  ];

  for (const [layout, values, cardId] of layouts) {
    appTest(
      `${layout}: on a cold start and a signed-in reload, while the notices arrive above it`,
      async (session) => {
        const { page } = session;
        await publishRemoteConfig({ values });
        // The notices answer after the card has drawn, as they do on a slow network.
        await setSwitch({ route: 'GET /api/profile/service-notifications', delayMs: 1500 });
        await page.addInitScript(sampleCard, `[data-testid="home-sections"] [data-testid="${cardId}"]`);

        await session.seedSignedIn(customers.sam, { profile: true });
        const cold = await samplesUntilSettled(page);
        expect({ start: 'cold', moves: moves(cold) }).toEqual({ start: 'cold', moves: [] });
        await session.screenshot(`card-stability-${cardId}-cold`);

        await waitUntilDomQuiet(page);
        await page.reload();
        const reloaded = await samplesUntilSettled(page);
        expect({ start: 'reload', moves: moves(reloaded) }).toEqual({ start: 'reload', moves: [] });

        // The notices stay above the card, in the column's order, and a scroll up reaches them.
        const home = page.getByTestId('home-sections');
        const notices = home.getByTestId('notifications-section').first();
        await notices.getByText(/unavailable on Sunday/).waitFor();
        await page.mouse.move(195, 400);
        await page.mouse.wheel(0, -5000);
        await waitUntilDomQuiet(page);
        const noticesBox = await notices.boundingBox();
        const cardBox = await home.getByTestId(cardId).first().boundingBox();
        const boxes = { notices: noticesBox, card: cardBox };
        expect({
          boxes,
          above: Boolean(noticesBox && cardBox && noticesBox.y + noticesBox.height <= cardBox.y),
        }).toEqual({
          boxes,
          above: true,
        });
        expect({ boxes, inView: Boolean(noticesBox && noticesBox.y >= 0) }).toEqual({ boxes, inView: true });
        await session.screenshot(`card-stability-${cardId}-notices`);
      },
      tileLabels,
    );
  }
});
