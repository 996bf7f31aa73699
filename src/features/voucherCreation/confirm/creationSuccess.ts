import { invalidateAfterVoucherCreation } from '@/api/vouchers';
import { trackAFVoucherRedeemEvent, trackEvent } from '@/core/analytics';

export interface CreationReport {
  voucher_option_id: string;
  voucher_id: string;
  /** Pence. */
  value: number;
  /** Pence. */
  cost: number;
  /** Pence. */
  remaining: number;
  cashpot_name: string;
  cashpot_id: string;
}

/**
 * What every successful creation does before it moves on: the cashpot list fetched again, the
 * voucher keys invalidated (started, not awaited), then the creation reported.
 */
export function afterCreation(refetchCashpots: () => unknown, report: CreationReport): void {
  void refetchCashpots();
  void invalidateAfterVoucherCreation();
  void trackEvent('spend_click_create_voucher', {
    voucher_option_id: report.voucher_option_id,
    voucher_id: report.voucher_id,
    voucher_value: String(report.value),
    voucher_cost: String(report.cost),
    remaining_cashpot: String(report.remaining),
    cashpot_name: report.cashpot_name,
    cashpot_id: report.cashpot_id,
  });
  void trackAFVoucherRedeemEvent(report.value);
}
