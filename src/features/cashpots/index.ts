export { CashpotPill } from './CashpotPill';
export { fetchCashpots } from './cashpotsApi';
export { cashpotSchema, cashpotStatuses } from './types';
export type { Cashpot, CashpotStatus } from './types';
export { cashpotsQueryKey, useCashpots, usePrimaryCashpot } from './useCashpots';
export type { CashpotsQueryOptions } from './useCashpots';
