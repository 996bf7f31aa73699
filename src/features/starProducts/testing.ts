import type { StarProduct } from '@/api/offers';

/** A plain star product; fields of `starProduct` may be set through `offer`. */
export function makeStarProduct(
  fields: Partial<Omit<StarProduct, 'starProduct'>> = {},
  offer: Partial<StarProduct['starProduct']> = {},
): StarProduct {
  return {
    id: 1,
    name: 'Product',
    images: {},
    startDate: '2026-03-01T00:00:00.000Z',
    endDate: '2026-04-30T00:00:00.000Z',
    ...fields,
    starProduct: { type: 'FIXED', reward: { value: 50 }, categories: [], superStarProduct: false, ...offer },
  };
}
