/*
 * Reads the voucher answers leniently, so one odd field or entry does not cost the customer the
 * whole list. Fields with a `.catch` fall back on their own; those without one, such as the ids,
 * decide whether the entry is kept. The exported readers pass their schema to `readList`, which
 * throws only when the `results` list itself is missing. Fields not named in a schema pass
 * through.
 */
import { z } from 'zod';

import { logWarning } from '@/core/logging';

import type { UserVoucher, VoucherAmountOption, VoucherOption, VoucherOptionDetails } from './types';

/**
 * A value of the wrong type reads as absent: 42 becomes undefined, while null stays null.
 */
const text = z.string().nullish().catch(undefined);
const image = z.object({ main: text }).passthrough().nullish().catch(undefined);
/**
 * The fallback works on two levels: a bad `textColor` loses only itself, while a colour that is no
 * object is lost whole.
 */
const color = z
  .object({ textColor: text, backgroundColor: text, accentColor: text })
  .passthrough()
  .nullish()
  .catch(undefined);

const userVoucherSchema = z
  .object({
    id: z.string(),
    name: z.string().optional().catch(undefined),
    status: z.string().optional().catch(undefined),
    type: z.string().optional().catch(undefined),
    terms: z.string().optional().catch(undefined),
    images: image,
    voucher: z
      .object({
        barcode: text,
        value: z.number().nullish().catch(undefined),
        startDate: text,
        expiryDate: text,
        color,
      })
      .passthrough()
      .nullish()
      .catch(undefined),
    __optimistic: z.number().optional().catch(undefined),
  })
  .passthrough();

/**
 * `type` and `name` fall back to an empty string, not undefined, because `VoucherOption` declares
 * both as required strings.
 */
const voucherOptionSchema = z
  .object({
    id: z.string(),
    type: z.string().catch(''),
    name: z.string().catch(''),
    description: text,
    terms: text,
    images: image,
    option: z.object({ color }).passthrough().nullish().catch(undefined),
  })
  .passthrough();

/**
 * `amount` and `cost` have no fallback and must be whole pence: 500 is read, while 4.99 or "500"
 * drops the entry. A `canPurchase` that is no boolean counts as false. A null expiry `type` does
 * not fit, so the whole `voucherExpiry` then reads as undefined.
 */
const amountOptionSchema = z
  .object({
    id: z.string(),
    amount: z.number().int(),
    cost: z.number().int(),
    canPurchase: z.boolean().catch(false),
    name: z.string().optional().catch(undefined),
    voucherExpiry: z
      .object({ type: z.string().optional(), value: z.union([z.number(), z.string()]).nullish() })
      .passthrough()
      .nullish()
      .catch(undefined),
    endDate: text,
  })
  .passthrough();

/**
 * The `results` list of an answer, each entry read by its schema. An answer without the list fails;
 * an entry that cannot be read is dropped and logged, hiding no other.
 */
function readList<T>(data: unknown, schema: z.ZodType<T>, area: string): T[] {
  // The optional chaining lets a null or empty body reach the logged failure below instead of a
  // TypeError.
  const results = (data as { results?: unknown } | null | undefined)?.results;
  if (!Array.isArray(results)) {
    logWarning('Voucher answer could not be read', { function: area });
    throw new Error('Voucher answer holds no results list');
  }
  // Returning one item or none keeps the order: of three entries with the second unreadable, the
  // first and third remain. The logged `index` is the place in the answer, not in the result.
  return results.flatMap((entry, index) => {
    const parsed = schema.safeParse(entry);
    if (parsed.success) return [parsed.data];
    logWarning('Voucher entry could not be read', { function: area, index, exceptionMessage: parsed.error.message });
    return [];
  });
}

export const readUserVouchers = (data: unknown): { results: UserVoucher[] } => ({
  results: readList(data, userVoucherSchema, 'getUserVouchers') as UserVoucher[],
});

export const readVoucherOptions = (data: unknown, area: string): { results: VoucherOption[] } => ({
  results: readList(data, voucherOptionSchema, area) as VoucherOption[],
});

/** One option's details: the record around its amounts, read leniently, and the amounts list. */
export function readVoucherOptionDetails(data: unknown): VoucherOptionDetails {
  // Runs first because it throws on a body without a list; past it, `data` is known to be non-null
  // and its fields can be read.
  const results = readList(data, amountOptionSchema, 'getVoucherOptionDetails') as VoucherAmountOption[];
  const record = data as Partial<Record<keyof VoucherOptionDetails, unknown>>;
  const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
  // The raw record is spread first so that the checked fields replace their raw values; with the
  // spread last, the unread `results` would come back. A missing `option` becomes an empty object,
  // so `option.color` can be read without a check.
  return {
    ...(record as object),
    type: textOf(record.type),
    name: textOf(record.name),
    terms: textOf(record.terms),
    images: image.parse(record.images),
    option: (typeof record.option === 'object' && record.option !== null
      ? record.option
      : {}) as VoucherOptionDetails['option'],
    results,
  };
}
