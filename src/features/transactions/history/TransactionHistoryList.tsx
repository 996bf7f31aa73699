import { useMemo, type ReactElement } from 'react';
import {
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type SectionListRenderItem,
  type SectionListProps,
} from 'react-native';

import type { DailyTransactions } from '@/api/transactions';
import Spinner from '@/components/atoms/Spinner';
import { greys, spacing } from '@/theme/tokens';

import { buildSections, type TransactionHistorySection, type TransformedTransaction } from './historyRows';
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

export const INITIAL_ROWS = 10;
// Rows are kept mounted a screen above and below the view and drawn a few at a time, so each step of
// a scroll lays out little; the next page is asked for once the end is within half a screen.
const WINDOW_SCREENS = 3;
const ROWS_PER_BATCH = 5;
const END_THRESHOLD = 0.5;
export const EXPIRY_NOTICE_SPACE = 150;
const LOADING_HINT = 'loading';

const keyOfItem = (item: TransformedTransaction, index: number) => item.breakdownInfo[0]?.key ?? `transaction_${index}`;

const renderRow: SectionListRenderItem<TransformedTransaction, TransactionHistorySection> = ({ item }) => (
  <TransactionHistoryListSection transformedTransaction={item} />
);

const renderDayHeader: NonNullable<
  SectionListProps<TransformedTransaction, TransactionHistorySection>['renderSectionHeader']
> = ({ section }) => (
  <TransactionHistoryListSectionHeader
    formattedDate={section.date}
    formattedValue={section.value}
    sectionKey={section.sectionKey}
  />
);

function Separator() {
  return <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.separator} />;
}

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
  const sections = useMemo(() => buildSections(data), [data]);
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
      <SectionList<TransformedTransaction, TransactionHistorySection>
        testID="transactionHistorySectionList"
        style={styles.fill}
        sections={sections}
        keyExtractor={keyOfItem}
        renderItem={renderRow}
        renderSectionHeader={renderDayHeader}
        ItemSeparatorComponent={Separator}
        stickySectionHeadersEnabled={stickyDayHeaders}
        showsVerticalScrollIndicator={false}
        initialNumToRender={INITIAL_ROWS}
        windowSize={WINDOW_SCREENS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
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
