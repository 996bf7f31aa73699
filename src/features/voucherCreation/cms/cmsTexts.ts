/*
 * Turns raw answers of the content service into texts the voucher screens can draw. Tokens are
 * filled into copies of the runs, sizes are checked against the theme's variants, and absent
 * values become undefined, an empty object or the caller's fallback. The content passed in is not
 * changed. The casts to the text interfaces check nothing at run time, so a field may still hold
 * another type until nonEmpty has looked at it.
 */
import type { CmsTextContent } from '@/api/profileService/model';
import type { CmsTextContentShape, VoucherCreationCmsContent } from '@/api/vouchers';
import { typographyVariants, type TypographyVariant } from '@/theme/typography';

/** A copy of the text with each token filled in, runs keeping only style and text; empty values are skipped. */
export function formattedTextComponent(
  content: CmsTextContentShape | null | undefined,
  tokens: Record<string, string>,
): CmsTextContentShape | null | undefined {
  if (!content) return content;
  // split and join replace each occurrence and take the token literally: '%cost% now, %cost%
  // later' with '5' gives '5 now, 5 later'. Tokens run in entry order, so a value holding a later
  // token has that filled too.
  const fill = (text: string) =>
    Object.entries(tokens).reduce(
      (filled, [token, value]) => (value === '' ? filled : filled.split(token).join(value)),
      text,
    );
  return { ...content, text: (content.text ?? []).map(({ style, text }) => ({ style, text: fill(text ?? '') })) };
}

/** The content's variant from its size, else the fallback. */
export function variantOf(
  content: CmsTextContentShape | null | undefined,
  fallback: TypographyVariant,
): TypographyVariant {
  const size = (content as { size?: unknown } | null | undefined)?.size;
  // Membership in the list is what proves the size is a variant, so 'huge' or 22 gives the
  // fallback.
  return (typographyVariants as readonly unknown[]).includes(size) ? (size as TypographyVariant) : fallback;
}

export const asCmsText = (content: CmsTextContentShape) => ({ ...content, text: content.text ?? [] }) as CmsTextContent;

export const nonEmpty = (text: unknown): string | undefined =>
  typeof text === 'string' && text !== '' ? text : undefined;

export interface AmountScreenTexts {
  voucherOptionId?: string;
  heading?: CmsTextContentShape | null;
  description?: CmsTextContentShape | null;
  howVouchersWorkLabel?: string;
  presetAmountLabel?: string;
  voucherInputLabel?: string;
  voucherInputHint?: string;
  remainingCashpotDescription?: string;
  navigateButtonText?: string;
}

/** The amount step's entry for an option: the last one naming it. */
export function amountScreenEntry(
  cms: VoucherCreationCmsContent | undefined,
  optionId: string,
): AmountScreenTexts | undefined {
  const entries = cms?.createVoucherScreen?.createVoucherScreens;
  if (!entries) return undefined;
  // reverse works in place, so it runs on a copy to keep the caller's content in order.
  return [...entries].reverse().find((entry) => entry?.voucherOptionId === optionId) as AmountScreenTexts | undefined;
}

export interface ConfirmationPopupTexts {
  heading?: CmsTextContentShape | null;
  description?: CmsTextContentShape | null;
  primaryButtonText?: string;
  secondaryButtonText?: string;
}

export interface SuccessScreenTexts {
  title?: string;
  heading?: CmsTextContentShape | null;
  description?: CmsTextContentShape | null;
  viewWalletButtonText?: string;
}

/**
 * A missing section gives an empty object, so its fields can be read without a guard.
 */
export const confirmationTexts = (cms: VoucherCreationCmsContent | undefined) =>
  (cms?.confirmationPopup ?? {}) as ConfirmationPopupTexts;
export const successTexts = (cms: VoucherCreationCmsContent | undefined) =>
  (cms?.successScreen ?? {}) as SuccessScreenTexts;
