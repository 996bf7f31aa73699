import type { VoucherAmountOption } from '@/api/vouchers';
import { formatValueString } from '@/core/formatting';
import { strings } from '@/core/strings/voucherCreation';

const texts = strings.CREATE_VOUCHER_MODAL;
const CAP_POUNDS = 100;

/** Up to four whole-pound presets for a balance in pence. */
export function presetAmounts(balance: number | null | undefined): number[] {
  const v = (balance ?? 0) / 100;
  const f = Math.floor(v);
  if (!(v >= 1)) return [];
  if (v < 5) return [1, 2, 3, 4].slice(0, f);
  if (v < 6) return [1, 2, 3, 5];
  if (v < 11) return [1, 2, 5, f];
  return [1, 5, 10, Math.min(f, CAP_POUNDS)];
}

/** The number a typed amount reads as: leading zeros before a digit dropped, NaN when it is no number. */
export function readAmount(text: string): number {
  const t = text.trim().replace(/^0+(?=\d)/, '');
  return t === '' ? Number.NaN : Number(t);
}

const WHOLE_POUNDS = /^0*[1-9]\d*(\.0*)?$/;

export const matchOption = (options: readonly VoucherAmountOption[] | undefined, pounds: number) =>
  options?.find((option) => option.amount === pounds * 100) ?? null;

export const poundsText = (pence: number) => formatValueString(pence, false, true);

export interface AmountCheck {
  errorMessage: string;
  selectedVoucher: VoucherAmountOption | null;
}

/**
 * Checks a typed amount against the whole-pound form, the balance and the option's amounts; null
 * when the field is empty. A matched option's cost, not its value, is held against the balance
 * itself (pence), so a £7.20 cost fits a £7.50 balance.
 */
export function checkAmount(
  text: string,
  balance: number,
  options: readonly VoucherAmountOption[] | undefined,
  hint: string = texts.hint,
): AmountCheck | null {
  const t = text.trim();
  if (t === '') return null;
  const n = readAmount(t);
  const match = Number.isNaN(n) ? null : matchOption(options, n);
  let message = '';
  if (!WHOLE_POUNDS.test(t) || n === 0) message = hint;
  const maximum = Math.min(Math.floor(balance / 100), CAP_POUNDS);
  const tooMuch = match ? n > CAP_POUNDS || match.cost > balance : n > maximum;
  if (tooMuch) message = texts.max_message(poundsText(maximum * 100));
  if (!match && message === '') message = texts.voucher_option_not_available;
  return { errorMessage: message, selectedVoucher: match };
}

/** The field's text once it loses focus: an accepted number in its plain form. */
export function normaliseOnBlur(text: string, errorMessage: string): string {
  const n = readAmount(text);
  if (text.trim() === '' || errorMessage !== '' || Number.isNaN(n)) return text;
  return String(n);
}

/** What is held against the balance: the matched option's cost, else the entered pounds. */
export function heldAmount(input: string, selectedVoucher: VoucherAmountOption | null): number {
  const n = readAmount(input);
  const pounds = Number.isNaN(n) ? 0 : n;
  if (selectedVoucher && selectedVoucher.amount === pounds * 100) return selectedVoucher.cost;
  return pounds * 100;
}

export function remainingBalance(
  balance: number,
  input: string,
  errorMessage: string,
  selectedVoucher: VoucherAmountOption | null,
): number {
  return errorMessage !== '' ? balance : balance - heldAmount(input, selectedVoucher);
}

export const canContinue = (input: string, errorMessage: string) => {
  const n = readAmount(input);
  return errorMessage === '' && !Number.isNaN(n) && n !== 0;
};
