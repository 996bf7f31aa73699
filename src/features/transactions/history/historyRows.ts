/*
 * Turns the days received from the API into what the history draws and speaks. buildSections gives
 * each day an id and key from its position and takes its rows, total and date text from dayRows,
 * which caches them per day object; flattenSections then lays headings and transactions out in one
 * array. transformBreakdowns settles titles, subtitles and whether a row opens details, and
 * rowAccessibilityLabel puts the result into words.
 */
import type { DailyTransactions, Transaction, TransactionBreakdown } from '@/api/transactions';
import { formatDate } from '@/core/dates';
import { formatMultiple, formatValueString } from '@/core/formatting';
import { strings } from '@/core/strings/transactions';

import { BREAKDOWN_INFO, DETAIL_BREAKDOWN_TYPES, type BreakdownInfo } from './breakdownInfo';

/** One row of the history: one line of a transaction. */
export interface BreakdownRow {
  originalBreakdown: TransactionBreakdown;
  value: number | null | undefined;
  key: string;
  disabled: boolean;
  title: string;
  subtitle?: string;
  type?: string | null;
}

export interface TransformedTransaction {
  date: Transaction['date'];
  store: Transaction['store'];
  breakdownInfo: BreakdownRow[];
}

export interface TransactionHistorySection {
  id: number;
  sectionKey: string;
  data: TransformedTransaction[];
  value: string;
  date: string;
}

const EXCHANGE = 'EXCHANGE';
export const SECTION_DATE_PATTERN = 'dddd Do MMMM YYYY';

/**
 * The cast lets a plain string from the API index the table; a kind it does not list gives
 * undefined.
 */
const infoOf = (type: string | null | undefined): BreakdownInfo | undefined =>
  type ? (BREAKDOWN_INFO as Readonly<Record<string, BreakdownInfo>>)[type] : undefined;

/** Whether a known kind stays in the list without opening details. */
const closedKind = (type: string | null | undefined): boolean =>
  !!type && infoOf(type) !== undefined && !DETAIL_BREAKDOWN_TYPES.has(type);

export function transformBreakdowns(transaction: Transaction): BreakdownRow[] {
  // An exchange disables all its lines, even of kinds that open details elsewhere.
  const exchange = transaction.type === EXCHANGE;
  const storeName = transaction.store?.name ?? undefined;
  return transaction.breakdown.map((line, index) => {
    const info = infoOf(line.type);
    const many = (line.campaigns?.length ?? 0) > 1;
    // The operator is || and not ??, because a kind without a plural holds an empty string. An
    // unknown kind gives undefined, and both end at the generic title.
    const title = (many ? info?.title.plural : info?.title.single) || strings.VIEW_CASHPOT_HISTORY.transaction;
    return {
      originalBreakdown: line,
      value: line.value,
      key: `breakdown_${index}_${transaction.id}`,
      disabled: exchange || closedKind(line.type),
      title,
      subtitle: info?.subTitle ?? storeName,
      type: line.type,
    };
  });
}

export function transformTransactions(transactions: readonly Transaction[]): TransformedTransaction[] {
  return transactions.map((transaction) => ({
    date: transaction.date,
    store: transaction.store,
    breakdownInfo: transformBreakdowns(transaction),
  }));
}

interface DayRows {
  data: TransformedTransaction[];
  value: string;
  date: string;
}

// Worked out once per day object: the days of earlier pages keep their identity as pages arrive.
const dayRowsCache = new WeakMap<DailyTransactions, DayRows>();

/**
 * A day must not be changed in place once it has been read, since its cached rows would be
 * returned as they were. The weak map lets an entry go together with its day.
 */
function dayRows(day: DailyTransactions): DayRows {
  let rows = dayRowsCache.get(day);
  if (!rows) {
    rows = {
      data: transformTransactions(day.transactions),
      value: formatValueString(day.value ?? 0, false),
      date: formatDate(day.date ?? '', SECTION_DATE_PATTERN),
    };
    dayRowsCache.set(day, rows);
  }
  return rows;
}

export function buildSections(days: readonly DailyTransactions[] | undefined): TransactionHistorySection[] {
  // id and sectionKey come from the position and stay out of the cache. Adding days at the end
  // leaves earlier keys as they were, while putting one in front would shift them.
  return (days ?? []).map((day, index) => ({ id: index, sectionKey: `section_${index}`, ...dayRows(day) }));
}

/** One item of the flat history: a day's heading or one of its transactions. */
export type HistoryItem =
  | { kind: 'day'; key: string; section: TransactionHistorySection }
  | { kind: 'transaction'; key: string; transaction: TransformedTransaction; afterTransaction: boolean };

export interface HistoryItems {
  items: HistoryItem[];
  /** Where the day headings stand among the items. */
  dayIndices: number[];
}

/** The sections laid out flat, each heading followed by its transactions, for a list of small items. */
export function flattenSections(sections: readonly TransactionHistorySection[]): HistoryItems {
  const items: HistoryItem[] = [];
  const dayIndices: number[] = [];
  for (const section of sections) {
    // Taken before the heading is pushed, so the length is the heading's own index: 0 for the
    // first day, 3 for the next if the first has two transactions.
    dayIndices.push(items.length);
    items.push({ kind: 'day', key: section.sectionKey, section });
    section.data.forEach((transaction, index) => {
      // The first line's key contains the transaction id, so keys are unique only while ids are. A
      // transaction without lines is keyed by section and position instead.
      items.push({
        kind: 'transaction',
        key: transaction.breakdownInfo[0]?.key ?? `${section.sectionKey}_transaction_${index}`,
        transaction,
        afterTransaction: index > 0,
      });
    });
  }
  return { items, dayIndices };
}

/** What a screen reader says for a row. */
export function rowAccessibilityLabel(row: BreakdownRow): string {
  // Zero is formatted like other amounts; just null and undefined become a bare 0.
  const amount = row.value === null || row.value === undefined ? '0' : formatValueString(row.value);
  const seeDetails = row.disabled ? '' : strings.COMMON.see_details;
  return [row.title, row.subtitle ?? '', amount, seeDetails].join('; ');
}

export const sectionAccessibilityHint = (formattedDate: string, formattedValue: string) =>
  formatMultiple(strings.VIEW_CASHPOT_HISTORY.section_hint, ['date', 'value'], [formattedDate, formattedValue]);
