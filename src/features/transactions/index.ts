import { lazyComponent } from '@/core/lazy/lazyComponent';

export type { TransactionHistoryDetailsParams } from './details/params';
export { BREAKDOWN_INFO } from './history/breakdownInfo';

/** The screens routes open, in a chunk of their own. */
export const loadTransactionScreens = () => import('./screens');

/** The history list, in the screens' chunk: nothing draws until it has loaded. */
export const TransactionHistoryList = lazyComponent(() =>
  loadTransactionScreens().then((m) => m.TransactionHistoryList),
);
