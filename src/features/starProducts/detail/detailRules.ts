import { getDaysBetweenDates } from '@/core/dates';

import { getTimescaleType } from '../starProductRules';

export type DetailFooterPill = { kind: 'countdown'; daysLeft: number } | { kind: 'new' };

/** The detail's footer pill: a countdown over the last 8 days (ended offers too), else "New", else none. */
export function getTimescalePill(
  startDate: string,
  endDate: string,
  now: Date = new Date(),
): DetailFooterPill | undefined {
  const daysLeft = getDaysBetweenDates(endDate, undefined, true, now);
  if (daysLeft < 8) return { kind: 'countdown', daysLeft };
  return getTimescaleType(startDate, endDate, now) === 'new' ? { kind: 'new' } : undefined;
}

/** A picture can be enlarged when the product has one of its own, not the back end's default. */
export const isEnlargeable = (imageUrl?: string): imageUrl is string =>
  typeof imageUrl === 'string' && imageUrl !== '' && !imageUrl.includes('default');

/** The route's id as a number: a deep link gives it as text. */
export const productIdOf = (id: string | number): number => Number(id);
