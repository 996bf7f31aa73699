import type { DailyTransactions, Transaction } from '@/api/transactions/model';

// Winter (GMT) and summer (BST) base dates, Europe/London.
export const winterNow = new Date('2025-11-15T10:00:00Z');
export const summerNow = new Date('2025-06-16T10:00:00+01:00');

const DAY = 86_400_000;

/** The instant `days` local calendar days (and any fraction of a day) from now. */
export const at = (now: Date, days: number) => {
  const whole = Math.trunc(days);
  const date = new Date(now.getTime());
  date.setDate(date.getDate() + whole);
  return new Date(date.getTime() + (days - whole) * DAY).toISOString();
};

/** A transaction with one breakdown line per type (an expiry of £4.80 unless told). */
export const tx = (id: string, date: string, types: string[] = ['EXPIRY'], value: number | null = -480): Transaction =>
  ({ id, date, breakdown: types.map((type) => ({ type, value })) }) as Transaction;

export const day = (...transactions: Transaction[]): DailyTransactions => ({ transactions }) as DailyTransactions;
