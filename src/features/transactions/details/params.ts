import type { Transaction, TransactionBreakdown } from '@/api/transactions';
import type { AnalyticsParams } from '@/core/navigation/types';

/** What a history row hands the details screen; the screen fetches nothing else. */
export interface TransactionHistoryDetailsParams {
  date?: string | null;
  storeDetails?: Transaction['store'];
  breakdown?: TransactionBreakdown;
  /** Added to the screen view the navigation reports: the line's kind in lower case. */
  analytics?: AnalyticsParams;
}
