/*
 * Holds the amount form in one module-level store, which components read through a selector hook
 * and change through plain functions. The rules in amountRules decide the error, the normalised
 * text and the matching option; the functions here write the outcome. Because the state outlives
 * any one screen, a fresh visit needs the reset.
 */
import { useStore as useZustandStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import type { VoucherAmountOption } from '@/api/vouchers';

import { checkAmount, matchOption, normaliseOnBlur, readAmount } from './amountRules';

export interface VoucherCreationState {
  input: string;
  errorMessage: string;
  selectedPreset: number | null;
  showConfirmationModal: boolean;
  selectedVoucher: VoucherAmountOption | null;
  creationError: string;
}

/**
 * A factory, so each reset starts from a new object.
 */
const initial = (): VoucherCreationState => ({
  input: '',
  errorMessage: '',
  selectedPreset: null,
  showConfirmationModal: false,
  selectedVoucher: null,
  creationError: '',
});

/** The amount step's form and its dialog, shared by their pieces; never stored. */
export const voucherCreationStore = createStore<VoucherCreationState>()(initial);

/**
 * The true replaces the whole state instead of merging into it.
 */
export const resetVoucherCreationStore = () => voucherCreationStore.setState(initial(), true);

export function useVoucherCreationStore<T>(select: (state: VoucherCreationState) => T): T {
  return useZustandStore(voucherCreationStore, select);
}

/** A change of the amount field's text. */
export function changeAmount(
  text: string,
  balance: number,
  options: readonly VoucherAmountOption[] | undefined,
  hint?: string,
) {
  const n = readAmount(text);
  // The preset stays chosen only while the text still reads as its amount: with 5 chosen, a text
  // read as 50 clears it. The old error goes first, so an empty result from the check below leaves
  // none.
  voucherCreationStore.setState((state) => ({
    errorMessage: '',
    input: text,
    selectedPreset: state.selectedPreset !== null && state.selectedPreset === n ? state.selectedPreset : null,
  }));
  const check = checkAmount(text, balance, options, hint);
  if (check) voucherCreationStore.setState(check);
}

export function blurAmount() {
  // Writes only when the text changes, so subscribers are not notified for nothing.
  const { input, errorMessage } = voucherCreationStore.getState();
  const normalised = normaliseOnBlur(input, errorMessage);
  if (normalised !== input) voucherCreationStore.setState({ input: normalised });
}

/** A press of the preset of `pounds`: chooses it, or deselects it when it is already chosen. */
export function pressPreset(pounds: number, options: readonly VoucherAmountOption[] | undefined, unavailable: string) {
  const match = matchOption(options, pounds);
  voucherCreationStore.setState((state) => {
    const deselect = state.selectedPreset === pounds;
    return {
      errorMessage: match ? '' : unavailable,
      selectedPreset: deselect ? null : pounds,
      input: deselect ? '' : String(pounds),
      selectedVoucher: match,
    };
  });
}
