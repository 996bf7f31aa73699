import { useCallback, useEffect, useState } from 'react';

import { trackEvent } from '@/core/analytics';
import { useCardModalDispatchContext } from '@/core/cardModal';
import { useAppBrightness } from '@/features/card';

export interface VoucherScanEvent {
  id: string;
  value: number | null | undefined;
  name: string | undefined;
  remainingCashpot?: number;
}

/**
 * The scan modal of one voucher card: open at full brightness with the card-modal flag up (the
 * loyalty cards hide their bars meanwhile). Closing, and the card going away while open, both clear
 * the flag and give the brightness back.
 */
export function useVoucherScan(barcode: string | null | undefined, event: VoucherScanEvent) {
  const [open, setOpen] = useState(false);
  const { setVoucherModalOpen } = useCardModalDispatchContext();
  const [setMaxBrightness, setNormalBrightness] = useAppBrightness(open);
  const { id, value, name, remainingCashpot } = event;

  const show = useCallback(() => {
    void trackEvent('scan_voucher_clicked', {
      voucher_id: id,
      value: value ?? 0,
      remaining_cashpot: remainingCashpot,
      cashpot_name: name,
    });
    if (!barcode) return;
    setOpen(true);
    setVoucherModalOpen?.(true);
    void setMaxBrightness();
  }, [barcode, id, value, name, remainingCashpot, setVoucherModalOpen, setMaxBrightness]);

  useEffect(() => {
    if (!open) return undefined;
    return () => {
      setVoucherModalOpen?.(false);
      void setNormalBrightness();
    };
  }, [open, setVoucherModalOpen, setNormalBrightness]);

  const close = useCallback(() => setOpen(false), []);
  return { open, show, close };
}
