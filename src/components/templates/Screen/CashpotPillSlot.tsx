import { createContext, useContext, type ReactNode } from 'react';

const CashpotPillContext = createContext<ReactNode>(null);

/** Supplies the header's cashpot pill, which the template draws but never fetches for. */
export function CashpotPillSlot({ pill, children }: { pill: ReactNode; children?: ReactNode }) {
  return <CashpotPillContext.Provider value={pill}>{children}</CashpotPillContext.Provider>;
}

/** The pill supplied above, or nothing. */
export function SlottedCashpotPill() {
  return useContext(CashpotPillContext);
}
