/** Which step the open transfer sheet shows; exactly one flag is true. */
export interface TransferStepFlags {
  transfer: boolean;
  confirm: boolean;
  loading: boolean;
  success: boolean;
  oops: boolean;
}

const only = (step: keyof TransferStepFlags): TransferStepFlags => ({
  transfer: step === 'transfer',
  confirm: step === 'confirm',
  loading: step === 'loading',
  success: step === 'success',
  oops: step === 'oops',
});

export const initialState = only('transfer');
export const confirmComponent = only('confirm');
export const loadingComponent = only('loading');
export const successComponent = only('success');
export const oopsComponent = only('oops');

/** The transfer sheet's state, held by the screen that shows the cards and hosts the sheet. */
export interface TransferState {
  components: TransferStepFlags;
  showTransferModal: boolean;
  /** The destination saver's id; none while the customer has still to choose. */
  selectedId?: string | null;
}

export type SetTransferState = (next: TransferState | ((current: TransferState) => TransferState)) => void;

/** A host's state before the sheet opens and after every close. */
export const closedTransferState: TransferState = {
  components: initialState,
  showTransferModal: false,
  selectedId: undefined,
};

export type TransferStep = keyof TransferStepFlags;

export const stepOf = (flags: TransferStepFlags): TransferStep =>
  (Object.keys(flags) as TransferStep[]).find((step) => flags[step]) ?? 'transfer';
