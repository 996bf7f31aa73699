import type { Cashpot, CashpotBalances } from './model';

/** Raises when the value is missing, false-like, an empty list or a record without own keys. */
export function throwIfEmpty(name: string, value: unknown): void {
  const empty =
    !value ||
    (Array.isArray(value) && value.length === 0) ||
    (typeof value === 'object' && Object.keys(value).length === 0);
  if (empty) throw new Error(`${name} is empty`);
}

/** Cashpot id to balance, for every cashpot with an id; an empty list raises. */
export function extractCashpotBalances(cashpots: readonly Cashpot[]): CashpotBalances {
  throwIfEmpty('cashpots', cashpots);
  const balances: CashpotBalances = {};
  for (const cashpot of cashpots) {
    if (cashpot.id) balances[cashpot.id] = cashpot.balance ?? null;
  }
  return balances;
}
