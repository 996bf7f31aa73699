/*
 * Turns a failed voucher creation into an analytics event and a text for the customer, both drawn
 * from the error's response body. An error without a response, such as a lost connection, ends at
 * the general text.
 */
import { trackEvent } from '@/core/analytics';
import { strings } from '@/core/strings/voucherCreation';

export interface CreateVoucherErrorContext {
  cashpot_name: string;
  cashpot_id: string;
  voucher_value: string;
  remaining_cashpot: string;
}

const bodyOf = (error: unknown): unknown =>
  (error as { response?: { data?: unknown } } | null | undefined)?.response?.data;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reports a failed creation and gives the text to show; never throws. */
export function determineErrorMessage(error: unknown, context: CreateVoucherErrorContext): string {
  const body = bodyOf(error);
  const record = isRecord(body) ? body : undefined;
  // Not awaited, so the text does not wait for the event.
  void trackEvent(
    'spend_create_request_error',
    record ? { code: record.code, message: record.message, ...context } : { ...context },
  );
  // The code may sit in a record or be the body itself: `{ code: 'INVALID_REQUEST' }` and a bare
  // 'INVALID_REQUEST' give the same text.
  const code = record ? record.code : body;
  switch (code) {
    case 'INSUFFICIENT_FUNDS':
      return strings.CONFIRM_VOUCHER.error_insufficient_funds;
    case 'INVALID_REQUEST':
      return strings.CONFIRM_VOUCHER.error_unable_to_create;
    default:
      return strings.CONFIRM_VOUCHER.error_something_went_wrong;
  }
}
