/*
 * Works out what a voucher card shows and says: its colours, its value text, when the countdown
 * pill appears and in which band, the line under the divider, and the label for screen readers.
 * The functions share no state; each takes the voucher's status as plain text and decides by its
 * own checks, so a new status has to be considered in each of them.
 */
import type { VoucherColors } from '@/api/vouchers';
import { getCountdownText, getRemainingTime } from '@/components/atoms/CountdownPill/countdown';
import { formatDate } from '@/core/dates';
import { formatValueString } from '@/core/formatting';
import { strings } from '@/core/strings/vouchers';
import type { ThemeColors, ThemeComponents } from '@/theme';
import { getOpacity } from '@/theme';

const USED_TINT = '#002E3B';
const WHITE = '#ffffff';
const STATUS_DATE = 'D MMMM';

export interface VoucherCardLook {
  used: boolean;
  background: string;
  text: string;
  /** The dashed divider's colour; the divider's own default when absent. */
  divider?: string;
  star: string;
}

/** The card's colours: the faded used look, else the voucher's own, else the theme's. */
export function getVoucherCardLook(
  status: string | undefined,
  isReward: boolean,
  colors: VoucherColors | null | undefined,
  theme: {
    colors: Pick<ThemeColors, 'primary' | 'onPrimary' | 'secondary'>;
    components: Pick<ThemeComponents, 'fernway'>;
  },
): VoucherCardLook {
  if (status === 'LOCKED') {
    // The background comes first because the text, divider and star tints below all take it as
    // their third argument. A locked card ignores the voucher's own colours.
    const background = getOpacity(USED_TINT, 20, WHITE);
    return {
      used: true,
      background,
      text: getOpacity(USED_TINT, 40, background),
      divider: getOpacity(USED_TINT, 20, background),
      star: getOpacity(USED_TINT, 10, background),
    };
  }
  // With || an empty colour string falls through to the theme, just as a missing one does.
  // isReward picks the fallback for background and text only; the star falls back to the secondary
  // colour either way.
  return {
    used: false,
    background: colors?.backgroundColor || (isReward ? theme.colors.primary : theme.components.fernway.surface),
    text: colors?.textColor || (isReward ? theme.colors.onPrimary : theme.components.fernway.onSurface),
    star: colors?.accentColor || theme.colors.secondary,
  };
}

/** The voucher's value: pounds and pence, no sign. */
export const voucherValueText = (value: number | null | undefined) => formatValueString(value ?? 0, false);

/** Bands of the countdown pill, on whole days: none under one day left. */
export const voucherPillBands = {
  // The bands do not overlap: 22 is neutral, 21 and 8 are non-urgent, 7 and 1 are urgent, and 0
  // matches none.
  neutralCondition: (days: number) => days > 21,
  nonUrgentCondition: (days: number) => days > 7 && days <= 21,
  urgentCondition: (days: number) => days >= 1 && days <= 7,
};

/**
 * Truncating means 1.9 days counts as 1 and shows the pill, while 0.9 counts as 0 and does not.
 * NaN and infinite counts are refused first.
 */
export const showsVoucherPill = (status: string | undefined, daysUntilExpiry: number | undefined) =>
  status === 'ACTIVE' &&
  daysUntilExpiry !== undefined &&
  Number.isFinite(daysUntilExpiry) &&
  Math.trunc(daysUntilExpiry) >= 1;

export interface VoucherStatusLineInput {
  status?: string;
  placeholderMode?: boolean;
  startDate?: string | null;
  expiryDate?: string | null;
}

/** The line under the divider, or null where the "Show barcode" button stands. */
export function getVoucherStatusLine(
  { status, placeholderMode, startDate, expiryDate }: VoucherStatusLineInput,
  now: Date = new Date(),
): string | null {
  const { SPEND_VOUCHER } = strings;
  const date = (value: string | null | undefined) => formatDate(value, STATUS_DATE, now);
  // Placeholder mode is settled before the status is looked at, so the status plays no part in it;
  // having a start date turns the line into a range.
  if (placeholderMode) {
    return startDate
      ? `${SPEND_VOUCHER.available} ${date(startDate)} - ${date(expiryDate)}`
      : `${SPEND_VOUCHER.expires} ${date(expiryDate)}`;
  }
  if (status === 'UPCOMING') return `${SPEND_VOUCHER.available} ${date(startDate)}`;
  if (status === 'LOCKED') return SPEND_VOUCHER.suspended;
  // Any status left over, a missing one included, reads as expired. Only ACTIVE gets past this
  // line to the null.
  if (status !== 'ACTIVE') return `${SPEND_VOUCHER.expired} ${date(expiryDate)}`;
  return null;
}

function statusWord(status: string | undefined, placeholderMode: boolean | undefined) {
  const { SPEND_VOUCHER } = strings;
  if (placeholderMode) return '';
  if (status === 'EXPIRED') return SPEND_VOUCHER.expire;
  if (status === 'LOCKED') return SPEND_VOUCHER.locked;
  if (status === 'UPCOMING') return SPEND_VOUCHER.upcoming;
  return SPEND_VOUCHER.active;
}

/** What a screen reader says for the card's top part. */
export function getVoucherAccessibilityLabel({
  value,
  status,
  name,
  daysUntilExpiry,
  placeholderMode,
}: {
  value: number | null | undefined;
  status?: string;
  name?: string;
  daysUntilExpiry?: number;
  placeholderMode?: boolean;
}): string {
  let countdown = '';
  // Zero days adds no countdown, but fractions and negative counts do go on to getCountdownText,
  // and an empty text from it leaves the countdown out.
  if (
    status === 'ACTIVE' &&
    daysUntilExpiry !== undefined &&
    daysUntilExpiry !== 0 &&
    Number.isFinite(daysUntilExpiry)
  ) {
    const text = getCountdownText(getRemainingTime(daysUntilExpiry));
    if (text) countdown = `${strings.SPEND_VOUCHER.has}${text}`;
  }
  // The four parts keep their places even when empty: 500, EXPIRED and "Treat" without a countdown
  // give "£5.00 expired Treat " with a blank at the end.
  return [voucherValueText(value), statusWord(status, placeholderMode), name ?? '', countdown].join(' ');
}
