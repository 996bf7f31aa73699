import type { Locator, Page } from 'playwright-core';

import { decodeBarcode } from './decodeBarcode';
import {
  appTest,
  customers,
  pollUntil,
  publishRemoteConfig,
  waitUntilStill,
  withBrowser,
  type AppSession,
} from './toolkit';

withBrowser();

const WINDOW = 390;
// The enhanced layout's cashpot tiles and the milestone card speak a summary label of their own; axe lists
// that instead of failing on it.
const tileLabels = { report: ['label-content-name-mismatch'] };
const SIDE = 16;

async function openHome({ page, seedSignedIn }: AppSession, values: Record<string, unknown>, customer = customers.sam) {
  await publishRemoteConfig({ values });
  await seedSignedIn(customer, { profile: true });
  await page.getByTestId('home-sections').waitFor();
}

/** The element's box as first laid out; never scrolls it into view. */
async function box(locator: Locator) {
  await locator.waitFor();
  const found = await locator.boundingBox();
  if (!found) throw new Error('no box');
  return { left: found.x, right: found.x + found.width, top: found.y, bottom: found.y + found.height };
}

/**
 * The page's scroll offsets, which the checks must leave at 0. Home's own column is left out of the
 * vertical ones: it scrolls itself to hold the card in place as notices arrive above it.
 */
const scrolled = (page: Page) =>
  page.evaluate(() => {
    const column = document.querySelector('[data-testid="home-sections"]');
    const holdsCard = (node: Element) => node.contains(column) && node.scrollLeft === 0;
    const scrollers = [...document.querySelectorAll('*')].filter(
      (node) => (node.scrollTop > 0 && !holdsCard(node)) || node.scrollLeft > 0,
    );
    return scrollers.length + window.scrollX + window.scrollY;
  });

describe('Home layout at 390 × 844', () => {
  appTest(
    'the loyalty card stands 16 in from either edge, and its barcode reads without scrolling',
    async (session) => {
      const { page } = session;
      await openHome(session, { home_screen_enhancement: 1 });
      const card = page.getByTestId('home-sections').getByTestId('barcode_default');
      const cardBox = await box(card);
      expect(cardBox).toMatchObject({ left: SIDE, right: WINDOW - SIDE });
      expect(await box(page.getByTestId('loyalty-card-section'))).toMatchObject({ left: 0, right: WINDOW });
      await card.getByTestId('barcode').waitFor();
      // Notices that come in with Home's answers can move the card down, at any time on a busy machine:
      // the picture is taken where the card rests, again until a picture reads.
      const read = await pollUntil(
        async () => {
          await waitUntilStill(card);
          const still = await box(card);
          const shot = await page.screenshot({
            clip: { x: 0, y: still.top, width: WINDOW, height: still.bottom - still.top },
          });
          return decodeBarcode(shot);
        },
        (text) => text === customers.sam.barcode,
        { what: 'the barcode read where the card rests' },
      );
      expect(read).toBe(customers.sam.barcode);
      expect(await scrolled(page)).toBe(0);
    },
    { accessibility: tileLabels },
  );

  appTest('the coupon carousel spans the window with its heading in line with the column', async (session) => {
    const { page } = session;
    await openHome(session, { ab_personalised_coupon_enabled: true });
    const carousel = page.getByTestId('coupon-carousel');
    expect(await box(carousel.getByTestId('carousel-flat-list'))).toMatchObject({ left: 0, right: WINDOW });
    expect((await box(carousel.getByTestId('coupon-carousel-header'))).left).toBe(SIDE);
    expect(await box(carousel.getByTestId('coupon-in-view-0'))).toMatchObject({ left: SIDE, right: WINDOW - SIDE });
    // One gap on from the first card, the next one peeks in at the right edge.
    expect((await box(carousel.getByTestId('coupon-in-view-1'))).left).toBe(WINDOW - 8);
    expect(await scrolled(page)).toBe(0);
  });

  appTest('the banner carousel spans the window, and the next banner shows at its right edge', async (session) => {
    const { page } = session;
    await openHome(session, { ab_promo_banners_enabled: true });
    const carousel = page.getByTestId('home-CMS-carousel-banner');
    expect(await box(carousel)).toMatchObject({ left: 0, right: WINDOW });
    expect(await box(carousel.getByTestId('carousel-item-0'))).toMatchObject({ left: SIDE, right: WINDOW - SIDE });
    expect((await box(carousel.getByTestId('carousel-item-1'))).left).toBe(WINDOW - 8);
    expect(await scrolled(page)).toBe(0);
  });

  appTest(
    "the milestone card's bars share the row's free width evenly, the trailing one too",
    async (session) => {
      const { page } = session;
      await openHome(session, { ab_milestone_missions_enabled: true }, customers.amelia);
      const row = page.getByTestId('milestone-card').getByTestId('milestone-checkpoint-row');
      const bars = row.getByTestId('milestone-connecting-spacer');
      await bars.first().waitFor();
      const widths = await Promise.all(
        (await bars.all()).map(async (bar) => (await box(bar)).right - (await box(bar)).left),
      );
      expect(widths.length).toBeGreaterThan(1);
      // Four rings of 60 leave the rest of the row to five equal flexible pieces (a bar overlaps its rings by 2).
      const rowBox = await box(row);
      const share = (rowBox.right - rowBox.left - 4 * 60) / 5;
      for (const width of widths) {
        expect(Math.abs(width - widths[0])).toBeLessThan(0.5);
        expect(Math.abs(width - share)).toBeLessThan(5);
      }
      expect(await scrolled(page)).toBe(0);
    },
    { accessibility: tileLabels },
  );
});
