import type { Cashpot } from '@/features/cashpots';

import { canOfferVoucherCreation, skeletonBarCount } from './cardRules';

const now = new Date('2026-07-15T12:00:00+01:00');
const cashpot = (extra: Partial<Cashpot>): Cashpot => ({ reference: 'r', name: 'Saver', isPrimary: false, status: 'ACTIVE', balance: 2000, ...extra });

describe('skeletonBarCount', () => {
  it.each([
    [320, 22],
    [375, 27],
    [390, 29],
    [414, 31],
  ])('a window %d wide draws %d bars', (width, bars) => {
    expect(skeletonBarCount(width)).toBe(bars);
  });
});

describe('canOfferVoucherCreation', () => {
  it.each([
    ['nothing available', [], false],
    ['a primary of 120 pence', [cashpot({ isPrimary: true, balance: 120 })], true],
    [
      'a saver inside its window',
      [cashpot({ voucherCreationStartDate: '2026-07-01T00:00:00Z', voucherCreationEndDate: '2026-07-31T00:00:00Z' })],
      true,
    ],
    [
      'a saver after its window',
      [cashpot({ voucherCreationStartDate: '2026-06-01T00:00:00Z', voucherCreationEndDate: '2026-07-15T10:59:00Z' })],
      false,
    ],
    ['a saver without window dates', [cashpot({})], false],
    ['a saver with a start but no end', [cashpot({ voucherCreationStartDate: '2026-07-01T00:00:00Z' })], false],
  ])('%s → %s', (_case, available, shown) => {
    expect(canOfferVoucherCreation(available, now)).toBe(shown);
  });
});
