/*
 * Pins down how the Home order is chosen and which sections the remote switches let through. The
 * order cases compare whole lists, so a lost, repeated or misplaced key fails them; the gate cases
 * pass small switch objects in which a missing name stands for a switch that is not on.
 */
import { chooseSectionOrder, defaultOrder, defaultOrderV2, isSectionOpen } from './sectionOrder';

describe('chooseSectionOrder', () => {
  it.each([
    ['no theme order', false, undefined, defaultOrder],
    ['a null theme order', false, null, defaultOrder],
    ['an empty theme order', false, [], defaultOrder],
    [
      'a repeated key, drawn at its first place',
      false,
      ['BannersSectionAds', 'CouponCarouselSection', 'BannersSectionAds'],
      ['HeaderSection', 'BannersSectionAds', 'CouponCarouselSection'],
    ],
    ['a theme order naming the header', false, ['HeaderSection', 'VideoSection'], ['HeaderSection', 'VideoSection']],
    [
      'a theme order with keys the layout lacks',
      false,
      ['CashpotTiles', 'GamesSection'],
      ['HeaderSection', 'CashpotTiles', 'GamesSection'],
    ],
    ['the enhanced layout, whatever the theme says', true, ['VideoSection'], defaultOrderV2],
  ])('%s', (_case, enhanced, reordering, expected) => {
    expect(chooseSectionOrder(enhanced, reordering)).toEqual(expected);
  });

  it('puts the card sections between the header and the legacy sections in the enhanced order', () => {
    // The header is taken off the legacy list and put back in front of the three card sections: 1
    // + 3 + 10 gives 14 keys, with the header present once.
    expect(defaultOrderV2).toEqual([
      'HeaderSection',
      'LoyaltyCard',
      'CashpotTiles',
      'CreateVoucherButton',
      ...defaultOrder.slice(1),
    ]);
    expect(defaultOrder).toHaveLength(11);
  });
});

describe('isSectionOpen', () => {
  // Sections with two switches need both, so one alone leaves them closed. An empty object closes
  // a gated section but leaves an ungated one open.
  it.each([
    ['GamesSection', { ab_games_enabled: true }, false],
    ['GamesSection', { ab_games_enabled: true, competition_games_enabled: true }, true],
    ['StarProductsSection', { ab_star_products_enabled: true }, false],
    ['StarProductsSection', { ab_star_products_enabled: true, star_products_enabled: true }, true],
    ['VideoSection', {}, false],
    ['BannersSectionAds', {}, true],
    ['HeaderSection', {}, true],
  ] as const)('%s with %o is open: %s', (key, feature, open) => {
    expect(isSectionOpen(key, feature)).toBe(open);
  });
});
