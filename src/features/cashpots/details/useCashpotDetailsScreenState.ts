/*
 * Gathers what the details screen shows and does into one object. The params give a lookup key,
 * the key finds the cashpot in the loaded list, and the account id for the history comes from the
 * params or from that cashpot. The two queries fail separately: a cashpot error replaces the whole
 * content, while a history error only empties the days and sets failed.
 */
import { useCallback, useMemo, useState } from 'react';

import { useCashpots } from '@/api/cashpots';
import { useInfiniteTransactions } from '@/api/transactions';
import { type DailyTransactions } from '@/api/transactions/model';
import { trackEvent } from '@/core/analytics';

import { cashpotPredicates } from '../cashpotPredicates';
import { detailsLookup, type CashpotDetailsParams } from './detailsRules';
import { closedTransferState, type TransferState } from '../components/CashpotTransferBaseModal';
import { getActiveCashpotDetailsConfig } from '../rules/cashpotRules';

export const HISTORY_PAGE_SIZE = 30;
export const HISTORY_ORDER = 'dateCreated,DESC';
/**
 * Created once for the module, so useCashpots receives the same select function on every render.
 */
const shownStatuses = cashpotPredicates.byStatus(['ACTIVE', 'EXPIRED']);

/** What the details screen shows and does for the cashpot its route names. */
export function useCashpotDetailsScreenState(params: CashpotDetailsParams) {
  const cashpots = useCashpots({ select: shownStatuses });
  const { keyField, keyValue } = detailsLookup(params);
  // An empty list gives no config, which becomes 'error' once loading is over.
  const config = useMemo(
    () =>
      cashpots.data && cashpots.data.length > 0
        ? getActiveCashpotDetailsConfig(cashpots.data, keyValue, keyField)
        : undefined,
    [cashpots.data, keyField, keyValue],
  );
  const currentCashpot = config?.currentCashpot;

  // An id from the route lets the history load before the cashpot list has arrived; with only a
  // reference it waits until the cashpot is found.
  const accountId = params.id ?? currentCashpot?.id ?? undefined;
  const history = useInfiniteTransactions(
    { userPointsAccountId: accountId, limit: HISTORY_PAGE_SIZE, orderBy: HISTORY_ORDER },
    // Without an account the request would list every cashpot's history.
    { enabled: !!accountId },
  );
  // Flattens the pages into one list and drops missing pages, results and days. The memo keeps the
  // same array until the data changes, which the screen's memoised header depends on.
  const days = useMemo<DailyTransactions[]>(
    () =>
      (history.data?.pages ?? [])
        .flatMap((page) => page?.results ?? [])
        .filter((day): day is DailyTransactions => !!day),
    [history.data],
  );

  const [visible, setVisible] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [transferState, setTransferState] = useState<TransferState>(closedTransferState);

  const openExplanation = useCallback(() => {
    if (currentCashpot?.isPrimary) setVisible(true);
    else setModalVisible(true);
  }, [currentCashpot?.isPrimary]);

  const handleAboutCashpot = useCallback(() => {
    openExplanation();
    trackEvent('button_click', {
      button_name: 'about',
      cashpot_name: currentCashpot?.name,
      page_name: 'CashpotDetailScreen',
    });
  }, [openExplanation, currentCashpot?.name]);

  const onHowCashpotsWorkClick = useCallback(() => {
    trackEvent('cashpot_click_how_works');
    openExplanation();
  }, [openExplanation]);

  // Taken out one by one so that the callbacks below depend on these values and not on the whole
  // query result.
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = history;
  const onEndReached = useCallback(() => {
    // A second call before the first page has drawn joins the fetch under way.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const onPullDownToRefresh = useCallback(() => void refetch(), [refetch]);

  // A failed cashpot query counts as an error even if earlier data still yields a config. Loading
  // is tested before it, so a config that is missing only for now is not shown as a failure.
  const listFailed = cashpots.isError;
  const content: 'loading' | 'error' | 'details' = cashpots.isLoading
    ? 'loading'
    : listFailed || !config || !currentCashpot
      ? 'error'
      : 'details';

  // If a reload fails after three days were loaded, days is empty, hadDays is true and failed is
  // true: the rows go, but the heading stays.
  return {
    content,
    config,
    currentCashpot,
    showAbout: !listFailed && !!currentCashpot,
    history: {
      days: history.isError ? [] : days,
      hadDays: days.length > 0,
      failed: history.isError,
      loading: history.isLoading,
      loadingNextPage: isFetchingNextPage,
      onEndReached,
      onPullDownToRefresh,
    },
    sheets: { visible, setVisible, modalVisible, setModalVisible, handleAboutCashpot, onHowCashpotsWorkClick },
    transfer: { transferState, setTransferState },
  };
}
