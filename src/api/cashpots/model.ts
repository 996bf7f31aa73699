import { z } from 'zod';

import { CashpotsSummaryStatusEnum } from '@/api/loyaltyApi/enums';

export const cashpotStatuses = [
  CashpotsSummaryStatusEnum.Active,
  CashpotsSummaryStatusEnum.Inactive,
  CashpotsSummaryStatusEnum.Expired,
] as const;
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

/** A transfer out of the source cashpot into the destination, in pence. */
export interface TransferRequest {
  destinationCashpotId: string;
  sourceCashpotId: string;
  value: number;
}

export interface ActivateCashpotRequest {
  reference: string;
  detail: true;
}

export interface ActivateCashpotResponse {
  id?: string;
  result?: Cashpot[];
}

/** Cashpot id to its balance in pence as listed (null where the list gave none). */
export type CashpotBalances = Record<string, number | null>;
