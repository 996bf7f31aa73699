/*
 * Maps a created voucher and a few theme colours to the finished texts and colours of a card,
 * without hooks or state. A guard ends early when there is nothing to scan; after it, every field
 * has a value. One formatted amount serves as heading, minimum spend and spoken label.
 */
import type { UserVoucher } from '@/api/vouchers';
import { formatDate } from '@/core/dates';
import { formatValueString } from '@/core/formatting';
import { strings } from '@/core/strings/voucherCreation';

const texts = strings.VOUCHER_SUCCESS;

/**
 * Names just the four colours the mapping reads, so a test can pass plain strings instead of a
 * whole theme.
 */
export interface SuccessCardTheme {
  primary: string;
  onPrimary: string;
  fernway: { surface: string; onSurface: string };
}

export interface SuccessCardContent {
  accessibilityLabel: string;
  heading: string;
  title: string;
  description: string;
  caption: string;
  barcode: string;
  infoText: string;
  surfaceColor: string;
  onSurfaceColor: string;
}

/** The scannable card of a created voucher, or null when it has no barcode to show. */
export function successCardContent(
  voucher: UserVoucher | null | undefined,
  theme: SuccessCardTheme,
): SuccessCardContent | null {
  const inner = voucher?.voucher;
  const barcode = inner?.barcode ?? '';
  if (!voucher || !inner || barcode === '') return null;
  const reward = voucher.type === 'REWARD';
  // A missing value counts as 0.
  const heading = formatValueString(inner.value ?? 0, false);
  const caption = strings.CREATE_VOUCHER_MODAL.SUCCESS_SCREEN.VOUCHER.expiry(
    formatDate(inner.expiryDate ?? undefined, 'D MMMM'),
  );
  const title = voucher.name ?? '';
  // The two fallbacks differ: the background gives way only to null or undefined, the text colour
  // also to an empty string. A REWARD with '#BG' and '' therefore gets '#BG' with the theme's
  // onPrimary.
  const background = inner.color?.backgroundColor;
  const text = inner.color?.textColor;
  return {
    heading,
    title,
    // The catalogue text ends in a blank; one blank stands before the amount.
    description: `${texts.minimum_spend.trimEnd()} ${heading}`,
    caption,
    barcode,
    infoText: texts.info_text,
    surfaceColor: background != null ? background : reward ? theme.primary : theme.fernway.surface,
    onSurfaceColor: text ? text : reward ? theme.onPrimary : theme.fernway.onSurface,
    accessibilityLabel: [
      `${texts.voucher_value}: ${heading}`,
      title,
      `${texts.minimum_spend}: ${heading}`,
      caption,
    ].join('. '),
  };
}
