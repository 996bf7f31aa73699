import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

interface CardModalState {
  voucherModalOpen: boolean;
}

interface CardModalDispatch {
  setVoucherModalOpen: (open: boolean) => void;
}

const CardModalContext = createContext<CardModalState | undefined>(undefined);
const CardModalDispatchContext = createContext<CardModalDispatch | undefined>(undefined);

/** Shares, app-wide, whether a barcode modal is open; the setter travels apart from the flag. */
export function CardModalProvider({ children }: { children: ReactNode }) {
  const [voucherModalOpen, setVoucherModalOpen] = useState(false);
  const state = useMemo(() => ({ voucherModalOpen }), [voucherModalOpen]);
  const dispatch = useMemo(() => ({ setVoucherModalOpen }), []);
  return (
    <CardModalDispatchContext.Provider value={dispatch}>
      <CardModalContext.Provider value={state}>{children}</CardModalContext.Provider>
    </CardModalDispatchContext.Provider>
  );
}

const outside = {};

/** The flag; an empty record outside the provider. */
export function useCardModalContext(): Partial<CardModalState> {
  return useContext(CardModalContext) ?? outside;
}

/** The setter; an empty record outside the provider. */
export function useCardModalDispatchContext(): Partial<CardModalDispatch> {
  return useContext(CardModalDispatchContext) ?? outside;
}
