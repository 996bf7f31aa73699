/*
 * Checks the carousel's arithmetic: cards per page, the grouping of entries into pages, and each
 * card's position and size. The pageSizes helper runs entry building and paging together and keeps
 * just the page lengths.
 */
import {
  buildCarouselEntries,
  buildCarouselPages,
  carouselPosition,
  carouselSizes,
  productsPerPage,
} from './carouselRules';
import { makeStarProduct } from './testing';

const featured = (count: number) =>
  Array.from({ length: count }, (_, id) => makeStarProduct({ id }, { homeFeaturedOrder: id }));
const pageSizes = (count: number, withTile: boolean, perPage: 1 | 2) =>
  buildCarouselPages(buildCarouselEntries(featured(count), withTile), perPage).map((page) => page.length);

describe('carousel paging', () => {
  // 412 × 1.75 is 721 device pixels, above the limit of 640, while 300 × 2 is 600 and falls short.
  // A font scale of exactly 1.5 already forces one card.
  it.each([
    [412, 1.75, 1.0, 2],
    [412, 1.75, 1.5, 1],
    [360, 2, 1.0, 2],
    [300, 2, 1.0, 1],
  ])('width %d at pixel ratio %d, font %d → %d a page', (width, ratio, font, expected) => {
    expect(productsPerPage(width, ratio, font)).toBe(expected);
  });

  // The tile counts as an entry: five products and the tile make six entries, hence three full
  // pages.
  it.each([
    ['three products, no tile', 3, false, 2, [2, 1]],
    ['five products and the tile', 5, true, 2, [2, 2, 2]],
    ['four products, no tile', 4, false, 2, [2, 2]],
    ['no products, the tile', 0, true, 2, [1]],
    ['no products, no tile', 0, false, 2, []],
    ['three products one a page', 3, false, 1, [1, 1, 1]],
  ] as const)('%s', (_case, count, withTile, perPage, expected) => {
    expect(pageSizes(count, withTile, perPage)).toEqual(expected);
  });

  it('leaves out products that are not featured', () => {
    const entries = buildCarouselEntries(
      [makeStarProduct({ id: 1 }), makeStarProduct({ id: 2 }, { superStarProduct: true })],
      false,
    );
    expect(entries).toEqual([{ type: 'STAR_PRODUCT', data: expect.objectContaining({ id: 2 }) }]);
  });

  it('counts positions across pages and sizes cards from the window', () => {
    expect(carouselPosition(1, 0, 2) + 1).toBe(3);
    expect(carouselPosition(1, 1, 2) + 1).toBe(4);
    expect(carouselPosition(2, 0, 1) + 1).toBe(3);
    // 412 − 32 leaves 380 for one card; two cards lose 8 more for the gap between them, and 372 /
    // 2 is 186. The snap interval is 412 − 24 in both cases.
    expect(carouselSizes(412, 2)).toEqual({ usableWidth: 372, cardWidth: 186, snapInterval: 388 });
    expect(carouselSizes(412, 1)).toEqual({ usableWidth: 380, cardWidth: 380, snapInterval: 388 });
  });
});
