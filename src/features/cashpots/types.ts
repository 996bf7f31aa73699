import { z } from 'zod';

export const cashpotStatuses = ['ACTIVE', 'INACTIVE', 'EXPIRED'] as const;
export type CashpotStatus = (typeof cashpotStatuses)[number];

const pence = z.number().int().nullish();
const date = z.string().nullish();

/** One cashpot as GET "/cashpots" lists it; fields the app does not read pass through unchanged. */
export const cashpotSchema = z.looseObject({
  id: z.string().nullish(),
  reference: z.string(),
  name: z.string(),
  isPrimary: z.boolean(),
  status: z.enum(cashpotStatuses),
  balance: pence,
  usableBalance: pence,
  expiration: z.looseObject({ balance: pence, expires: date }).nullish(),
  accountExpirationDate: date,
  transferStartDate: date,
  transferEndDate: date,
  voucherCreationStartDate: date,
  voucherCreationEndDate: date,
  description: z.string().nullish(),
  shortDescription: z.string().nullish(),
  benefits: z.array(z.looseObject({ text: z.string().nullish() })).nullish(),
  explanation: z.string().nullish(),
  images: z.looseObject({ large: z.string().nullish(), small: z.string().nullish() }).nullish(),
  colours: z.looseObject({ theme: z.string().nullish(), text: z.string().nullish() }).nullish(),
});

export type Cashpot = z.output<typeof cashpotSchema>;
