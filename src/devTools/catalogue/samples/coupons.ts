/*
 * Turns a short list of seeds into full product coupons whose dates move with the current day. A
 * seed holds only what differs between coupons; `buildActiveCoupons` adds the constant fields and
 * works out the start and end dates from one `now`, so the whole set agrees on the day.
 */
import type { ProductCoupon } from '@/api/coupons';
import { createRelativeDate } from '@/core/dates';

import { sampleImages } from './sampleImages';

interface CouponSeed {
  id: string;
  name: string;
  /**
   * In pence: the seed named "£9 off" has 900.
   */
  reward: number;
  /**
   * When left out, the built coupon holds null rather than lacking the key.
   */
  maxUses?: number;
  uses: number;
  usabilityType: string;
  barcode: string | null;
  image?: string;
  endsInDays: number;
  alternativeName?: string;
}

const seeds: CouponSeed[] = [
  {
    id: '1',
    name: 'Test coupon 1',
    reward: 50,
    maxUses: 5,
    uses: 1,
    usabilityType: 'IN_STORE',
    barcode: '123',
    endsInDays: 23,
    alternativeName: 'Alternative Name',
  },
  {
    id: '2',
    name: 'Test coupon 2 - Porridge overload! Get any porridge for free!',
    reward: 50001,
    uses: 100,
    usabilityType: 'IN_STORE_AND_ONLINE',
    barcode: '123',
    image: sampleImages.product,
    endsInDays: 5,
  },
  {
    id: '3',
    name: 'Test coupon 4 - £9 off whatever item you want to have money off ',
    reward: 900,
    maxUses: 1,
    uses: 0,
    usabilityType: 'IN_STORE_AND_ONLINE',
    barcode: '123',
    endsInDays: 2,
  },
  {
    id: '14',
    name: 'Test coupon 5 - £4 off whatever item you want to have money off ',
    reward: 400,
    maxUses: 1,
    uses: 0,
    usabilityType: 'ONLINE',
    barcode: null,
    endsInDays: 2,
  },
  ...(['15', '16', '17'] as const).map((id, index) => ({
    id,
    name: `Test Active coupon ${id}`,
    reward: [2500, 4000, 3000][index],
    maxUses: 1,
    uses: 0,
    usabilityType: 'IN_STORE',
    barcode: '123',
    endsInDays: 2,
    alternativeName: 'Alternative Name',
  })),
];

/** Seven active product coupons, dated from `now` (two days back to some days ahead, at midnight). */
export function buildActiveCoupons(now: Date = new Date()): ProductCoupon[] {
  // Days are counted from the local date. With `now` at 23:30 UTC on 30 June 2025, already 1 July
  // in UK time, the start is 29 June and a seed with `endsInDays` 23 ends on 24 July.
  const startDate = createRelativeDate('past', true, 2, 0, 0, true, undefined, now);
  return seeds.map((seed) => ({
    id: seed.id,
    type: 'PRODUCT_COUPON',
    couponWalletAccountId: seed.id,
    name: seed.name,
    ...(seed.alternativeName ? { alternativeName: seed.alternativeName } : {}),
    status: 'ACTIVE',
    tags: [],
    labels: [],
    description: '',
    shortDescription: '',
    startDate,
    endDate: createRelativeDate('future', true, seed.endsInDays, 0, 0, true, undefined, now),
    images: seed.image ? { main: seed.image } : {},
    productCoupon: {
      reward: { value: seed.reward },
      maxUses: seed.maxUses ?? null,
      uses: seed.uses,
      usabilityType: seed.usabilityType,
      barcode: seed.barcode,
    },
  }));
}

/**
 * Built once when the module loads, so its dates stay put; call `buildActiveCoupons` for dates
 * from a later moment.
 */
export const testActiveCouponsStorybook: ProductCoupon[] = buildActiveCoupons();
