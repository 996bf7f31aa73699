// The customer's cashpots: fetchers, the cache key, hooks, mutations and the cached list's refresh.
export { activateCashpot, fetchCashpots, transferCashpot } from './cashpotsApi';
export { extractCashpotBalances, throwIfEmpty } from './balances';
export { cashpotSchema, cashpotStatuses } from './model';
export type {
  ActivateCashpotRequest,
  ActivateCashpotResponse,
  Cashpot,
  CashpotBalances,
  CashpotStatus,
  TransferRequest,
} from './model';
export { cashpotsQueryKey, invalidateAndPrefetchCashpots, useCashpots, usePrimaryCashpot } from './queries';
export type { CashpotsQueryOptions } from './queries';
export {
  activationMutationOptions,
  applyTransfer,
  transferMutationOptions,
  useActivateCashpot,
  useTransferMutator,
} from './mutations';
