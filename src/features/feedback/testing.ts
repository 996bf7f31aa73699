import type { Cashpot } from '@/features/cashpots';
import type { TransactionSummaryItem } from '@/features/transactions';

/** A cashpot record with only what the feedback reads. */
export const cashpot = (id: string, balance: number, extra: Partial<Cashpot> = {}): Cashpot =>
  ({ id, reference: id.toUpperCase(), name: id, isPrimary: false, status: 'ACTIVE', balance, ...extra }) as Cashpot;

export const item = (type: string, total: number, extra: Partial<TransactionSummaryItem> = {}): TransactionSummaryItem => ({
  type,
  total,
  count: 1,
  order: 1,
  cashpot: { reference: 'PRIMARY' },
  ...extra,
});
