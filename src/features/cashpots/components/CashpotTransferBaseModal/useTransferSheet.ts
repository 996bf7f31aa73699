/*
 * Runs the transfer behind the sheet: onTransfer stores the pence and moves to confirm, confirm
 * sends the request through loading, and its result sets success or failure. The step lives in the
 * host's state, while the amount and the confirm lock live here. Refs hold what callbacks must
 * read without waiting for a render: the step, the lock, whether the sheet is mounted and whether
 * it is closing. Closing resets the host, after a history refresh when the close is forced or an
 * outcome is showing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTransferMutator } from '@/api/cashpots';
import { invalidateTransactions } from '@/api/transactions';
import { trackEvent } from '@/core/analytics';
import { formatValueString } from '@/core/formatting';
import { appState } from '@/platform/appState';

import {
  closedTransferState,
  confirmComponent,
  initialState,
  loadingComponent,
  oopsComponent,
  stepOf,
  successComponent,
  type SetTransferState,
  type TransferState,
} from './transferState';
import { buildTransferRequestPayload } from '../../rules/transferRules';
import type { Cashpot } from '../../types';

export interface TransferSheetInput {
  primaryCashpot: Cashpot;
  cashpots: readonly Cashpot[];
  sourceCashpot?: Cashpot | null;
  transferState: TransferState;
  setTransferState: SetTransferState;
}

const money = (pence: number) => formatValueString(pence, false);

/** The transfer sheet's steps, its confirm lock and its closing; the host holds the step. */
export function useTransferSheet({
  primaryCashpot,
  cashpots,
  sourceCashpot,
  transferState,
  setTransferState,
}: TransferSheetInput) {
  const [transferAmount, setTransferAmount] = useState(0);
  const [confirmLocked, setConfirmLocked] = useState(false);
  // The ref blocks a second press before React has rendered; the confirmLocked state disables the
  // button from the next render on.
  const lock = useRef(false);
  const mounted = useRef(true);
  // Set once and not cleared, so one mounted sheet closes a single time. The next opening needs a
  // new mount.
  const closing = useRef(false);
  const { mutate } = useTransferMutator();

  const step = stepOf(transferState.components);
  // Lets close and the app state listener read the current step without being rebuilt at each step
  // change.
  const stepRef = useRef(step);
  useEffect(() => {
    stepRef.current = step;
  }, [step]);
  const destination = cashpots.find((cashpot) => cashpot.id === transferState.selectedId);
  const destinationName = destination?.name ?? '';
  const remaining = (primaryCashpot.balance ?? 0) - transferAmount;

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode may run the cleanup and then this
    // effect again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setStep = useCallback(
    (components: TransferState['components']) => {
      // The host outlives the sheet, so a result that arrives after unmounting must not put a step
      // into its closed state. The updater form keeps the latest selectedId.
      if (mounted.current) setTransferState((current) => ({ ...current, components }));
    },
    [setTransferState],
  );

  const close = useCallback(
    async (forced: boolean) => {
      if (closing.current) return;
      closing.current = true;
      const current = stepRef.current;
      // An app state change during transfer or confirm closes without refresh or event, as no
      // request has run by then.
      if (forced || current === 'success' || current === 'oops') {
        await invalidateTransactions();
        void trackEvent('transfer_to_cashpot_closed');
      }
      setTransferState(closedTransferState);
    },
    [setTransferState],
  );

  // Leaving the app closes the sheet, except while the request runs: its outcome then shows.
  useEffect(
    () =>
      appState.subscribe(() => {
        if (stepRef.current !== 'loading') void close(false);
      }),
    [close],
  );

  useEffect(() => {
    void trackEvent('popup_view', {
      popup_name: 'CashpotTransferBaseModal',
      cashpot_id: sourceCashpot?.id ?? undefined,
      cashpot_name: sourceCashpot?.name,
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (step === 'confirm') {
      void trackEvent('popup_view', {
        popup_name: 'ConfirmTransfer',
        cashpot_id: transferState.selectedId ?? undefined,
        cashpot_name: destinationName,
        remaining_cashpot_balance: money(remaining),
        transfer_amount: money(transferAmount),
      });
    } else if (step === 'success') {
      void trackEvent('popup_view', {
        popup_name: 'TransferSuccess',
        cashpot_id: transferState.selectedId ?? undefined,
        cashpot_name: destinationName,
      });
    }
    // Each time a step shows, with the values of that time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);

  const onTransfer = (destinationId: string, pence: number) => {
    setTransferAmount(pence);
    // Stores the destination together with the step, so the confirm step starts with its saver
    // already set.
    setTransferState((current) => ({ ...current, selectedId: destinationId, components: confirmComponent }));
  };

  const changeAmount = () => setStep(initialState);

  const releaseLock = () => {
    lock.current = false;
    if (mounted.current) setConfirmLocked(false);
  };

  const confirm = () => {
    if (lock.current) return;
    void trackEvent('button_click', {
      button_name: 'transfer_to_cashpot_confirm',
      cashpot_id: transferState.selectedId ?? undefined,
      cashpot_name: destinationName,
      popup_name: 'ConfirmTransfer',
      remaining_cashpot: money(remaining),
      transfer_amount: money(transferAmount),
    });
    lock.current = true;
    setConfirmLocked(true);
    setStep(loadingComponent);
    let request;
    try {
      // The destination is looked up in the offered list as it stands now.
      request = buildTransferRequestPayload(transferAmount, primaryCashpot.id, destination?.id);
    } catch {
      // No request was started, so onSettled will not run and the lock has to be released by hand.
      setStep(oopsComponent);
      releaseLock();
      return;
    }
    mutate(request, {
      onSuccess: () => setStep(successComponent),
      onError: () => setStep(oopsComponent),
      // Held until the request settles, so a second press before the step changes sends nothing.
      onSettled: releaseLock,
    });
  };

  const done = () => {
    void trackEvent('button_click', {
      button_name: 'transfer_to_cashpot_done',
      cashpot_id: transferState.selectedId ?? undefined,
      cashpot_name: destinationName,
    });
    // Not forced, yet it refreshes and reports because the step is success by then.
    void close(false);
  };

  return {
    step,
    transferAmount,
    remaining,
    destinationName,
    confirmLocked,
    onTransfer,
    changeAmount,
    confirm,
    done,
    // Forced: serves the header's close button and the failure step, and refreshes from either.
    dismiss: () => void close(true),
  };
}
