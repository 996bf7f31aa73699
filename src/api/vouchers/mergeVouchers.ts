import type { UserVoucher, UserVouchersAnswer } from './types';

/** A non-null record whose `results` is a list. */
export function isVouchersResults(value: unknown): value is UserVouchersAnswer {
  return typeof value === 'object' && value !== null && Array.isArray((value as { results?: unknown }).results);
}

const entriesOf = (value: unknown): UserVoucher[] => (isVouchersResults(value) ? value.results : []);

/**
 * A fetched list merged with the cached one: the server's entries in its order, then the copies
 * inserted after a creation that the server does not list yet and whose mark has not passed.
 */
export function cacheOptimisticallyUpdatedVoucher(
  cached: unknown,
  answer: unknown,
  now: number = Date.now(),
): UserVouchersAnswer {
  const merged = new Map<string, UserVoucher>();
  for (const entry of entriesOf(answer)) merged.set(entry.id, entry);
  for (const entry of entriesOf(cached)) {
    const mark = entry.__optimistic;
    if (!mark || now > mark) continue;
    const listed = merged.get(entry.id);
    if (listed && listed.__optimistic === undefined) continue;
    merged.set(entry.id, entry);
  }
  return { results: [...merged.values()] };
}

/** The cached list with the new voucher first, marked to stay until `until`; an older entry of its id is dropped. */
export function insertCreatedVoucher(cached: unknown, voucher: UserVoucher, until: number): UserVouchersAnswer {
  const copy = { ...voucher, __optimistic: until };
  if (!isVouchersResults(cached)) return { results: [copy] };
  return { ...cached, results: [copy, ...cached.results.filter((entry) => entry.id !== copy.id)] };
}
