/*
 * Checks the order in which a coupon's icon is looked up: a membership matching the first label,
 * then the theme's icon for a tag, then none. Each row is built so that a wrong order or a wrong
 * match would give a different URL.
 */
import type { Membership } from '@/api/memberships/types';

import { getCouponIconUrl } from './couponIcon';

const membership = (name: string, iconUrl?: string) =>
  ({ enum: name, content: { images: iconUrl === undefined ? {} : { iconUrl } } }) as Membership;
const themeIcon = (imageUrl: string) => ({ accessibleImage: { imageUrl } });

/**
 * CLUB_BABY stands on both sides of another membership with different icons, so taking the first
 * match would show.
 */
const memberships = [
  membership('CLUB_BABY', 'https://x/first.svg'),
  membership('BLUELIGHT', 'https://x/blue.svg'),
  membership('CLUB_BABY', 'https://x/last.svg'),
];
/**
 * The "empty" entry is mapped but has no URL. The tag search stops there, so "summer" after it is
 * not tried and the result is undefined.
 */
const theme = {
  summer: themeIcon('https://x/summer.svg'),
  winter: themeIcon('https://x/winter.svg'),
  empty: { accessibleImage: {} },
};

describe('getCouponIconUrl', () => {
  it.each([
    [
      'the later of two matching memberships',
      { labels: ['CLUB_BABY'], tags: ['summer'] },
      memberships,
      'https://x/last.svg',
    ],
    [
      'a theme icon when no membership matches the first label',
      { labels: ['BLUELIGHT_X', 'CLUB_BABY'], tags: ['summer'] },
      memberships,
      'https://x/summer.svg',
    ],
    [
      'a theme icon when the membership has no icon',
      { labels: ['CLUB_BABY'], tags: ['winter'] },
      [membership('CLUB_BABY', '')],
      'https://x/winter.svg',
    ],
    [
      'the first tag the theme maps, later ones untried',
      { labels: [], tags: ['autumn', 'empty', 'summer'] },
      memberships,
      undefined,
    ],
    [
      'the second tag when only it is mapped',
      { labels: [], tags: ['autumn', 'winter'] },
      undefined,
      'https://x/winter.svg',
    ],
    ['none when nothing matches', { labels: ['COLLEAGUE_DISCOUNT'], tags: ['autumn'] }, memberships, undefined],
  ])('takes %s', (_case, coupon, list, url) => {
    expect(getCouponIconUrl(coupon, list, theme)).toBe(url);
  });

  it('has no theme rule without the theme map', () => {
    expect(getCouponIconUrl({ labels: [], tags: ['summer'] }, memberships, undefined)).toBeUndefined();
  });
});
