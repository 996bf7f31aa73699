/*
 * Defines how one product coupon is read: the ids and `status` are required, and other fields fall
 * back when missing or malformed.
 */
import { z } from 'zod';

const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);
/**
 * A missing count becomes null, not 0, so unknown stays apart from none.
 */
const count = z
  .number()
  .int()
  .nullish()
  .transform((value) => value ?? null);

/**
 * The coupon schema does not check against these lists: a status outside them still passes as a
 * string.
 */
export const couponStatuses = ['ACTIVE', 'USED', 'LOCKED', 'EXPIRED'] as const;
export const couponUsabilityTypes = ['IN_STORE', 'ONLINE', 'IN_STORE_AND_ONLINE'] as const;

/**
 * A malformed `uses` becomes null by itself, but a missing `reward`, or a value such as 1.5, makes
 * the whole `productCoupon` undefined while the coupon stays.
 */
export const productCouponSchema = z.object({
  id: z.string(),
  couponWalletAccountId: z.string(),
  name: z.string().catch(''),
  alternativeName: optionalText.catch(undefined).optional(),
  status: z.string(),
  tags: z.array(z.string()).catch([]).default([]),
  labels: z.array(z.string()).catch([]).default([]),
  shortDescription: optionalText.catch(undefined).optional(),
  description: optionalText.catch(undefined).optional(),
  endDate: optionalText.catch(undefined).optional(),
  redeemedDate: optionalText.catch(undefined).optional(),
  images: z
    .object({ main: optionalText.catch(undefined).optional() })
    .nullish()
    .transform((value) => value ?? undefined)
    .catch(undefined)
    .optional(),
  productCoupon: z
    .object({
      reward: z.object({ value: z.number().int() }),
      maxUses: count.catch(null),
      uses: count.catch(null),
      usabilityType: z.string().catch('IN_STORE'),
      barcode: z
        .string()
        .nullish()
        .transform((value) => value ?? null)
        .catch(null),
    })
    .optional()
    .catch(undefined),
});

export type ProductCoupon = z.infer<typeof productCouponSchema>;

export interface ProductCouponsAnswer {
  results: ProductCoupon[];
}
