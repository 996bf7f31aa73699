import type { TransactionsPage } from './model';

/** The next offset while it stays below the last page's `total`; nothing ends the paging. */
export function getNextPageParam(
  lastPage: Pick<TransactionsPage, 'total'> | undefined,
  offset: number,
  pageSize: number,
) {
  const total = lastPage?.total;
  const next = offset + pageSize;
  return typeof total === 'number' && total !== 0 && next < total ? next : undefined;
}
