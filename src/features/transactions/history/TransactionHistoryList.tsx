import { useMemo, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { DailyTransactions } from '@/api/transactions';
import Spinner from '@/components/atoms/Spinner';
import { FlashList, longListPacing, type ListRenderItem } from '@/components/organisms/FlashList/FlashList';
import { greys, spacing } from '@/theme/tokens';

import { HistoryCell } from './historyCell';
import { buildSections, flattenSections, type HistoryItem } from './historyRows';
import { stickyDayHeaders } from './stickyDayHeaders';
import { TransactionHistoryListSection } from './TransactionHistoryListSection';
import { TransactionHistoryListSectionHeader } from './TransactionHistoryListSectionHeader';

export interface TransactionHistoryListProps {
  data?: readonly DailyTransactions[];
  loading: boolean;
  refreshing: boolean;
  onEndReached: () => void;
  isListEmpty: boolean;
  emptyListComponent?: ReactElement | null;
  headerListComponent?: ReactElement | null;
  onPullDownToRefresh?: () => void;
  isLoadingNextPage: boolean;
  /** Whether the days hold a recent expiry, which leaves room below the list for its notice. */
  recentCashpotExpirationExists?: (days: readonly DailyTransactions[]) => boolean;
  testID?: string;
}

// The next page is asked for once the end is within half a screen.
const END_THRESHOLD = 0.5;
// Looks every few frames, with the list's own draw distance.
const PACING = longListPacing({ scrollEventThrottle: 48 });
// The history only grows at its end, so nothing above the view moves that the list must make up for.
const KEEP_POSITION = { disabled: true } as const;
export const EXPIRY_NOTICE_SPACE = 150;
const LOADING_HINT = 'loading';

const keyOfItem = (item: HistoryItem) => item.key;
// Transactions of as many lines share cells, so a recycled cell keeps its views and its height.
const typeOfItem = (item: HistoryItem) =>
  item.kind === 'day' ? 'day' : `transaction_${item.transaction.breakdownInfo.length}`;

function Separator() {
  return <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.separator} />;
}

// Headings and transactions are items of their own, so a new day mounts one small cell at a time.
const renderItem: ListRenderItem<HistoryItem> = ({ item }) =>
  item.kind === 'day' ? (
    <TransactionHistoryListSectionHeader
      formattedDate={item.section.date}
      formattedValue={item.section.value}
      sectionKey={item.section.sectionKey}
    />
  ) : (
    <>
      {item.afterTransaction ? <Separator /> : null}
      <TransactionHistoryListSection transformedTransaction={item.transaction} />
    </>
  );

/** A cashpot's history: a day per section with its transactions, paged by the caller. */
export function TransactionHistoryList({
  data,
  loading,
  refreshing,
  onEndReached,
  isListEmpty,
  emptyListComponent,
  headerListComponent,
  onPullDownToRefresh,
  isLoadingNextPage,
  recentCashpotExpirationExists,
  testID,
}: TransactionHistoryListProps) {
  // Built again only when a page arrives, not on every render of the list.
  const { items, dayIndices } = useMemo(() => flattenSections(buildSections(data)), [data]);
  const days = data ?? [];
  const expirySpace = recentCashpotExpirationExists?.(days) === true;

  const empty = loading ? (
    <View style={styles.centred}>
      <Spinner size="small" accessibilityHint={LOADING_HINT} />
    </View>
  ) : isListEmpty ? (
    (emptyListComponent ?? null)
  ) : null;

  const footer = (
    <View>
      {isLoadingNextPage ? <Spinner size="small" accessibilityHint={LOADING_HINT} testID="loading-next-page" /> : null}
      {expirySpace ? <View testID="expiry-notice-space" style={styles.expirySpace} /> : null}
    </View>
  );

  return (
    <View testID={testID} style={styles.fill}>
      <FlashList<HistoryItem>
        testID="transactionHistorySectionList"
        style={styles.fill}
        data={items}
        keyExtractor={keyOfItem}
        getItemType={typeOfItem}
        renderItem={renderItem}
        CellRendererComponent={HistoryCell}
        stickyHeaderIndices={stickyDayHeaders ? dayIndices : undefined}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={PACING.scrollEventThrottle}
        drawDistance={PACING.drawDistance}
        maintainVisibleContentPosition={KEEP_POSITION}
        onEndReachedThreshold={END_THRESHOLD}
        ListHeaderComponent={headerListComponent}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        refreshControl={
          onPullDownToRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onPullDownToRefresh} /> : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: spacing.large },
  separator: { height: 1, backgroundColor: greys.lightGrey, marginHorizontal: spacing.medium },
  expirySpace: { height: EXPIRY_NOTICE_SPACE },
});
