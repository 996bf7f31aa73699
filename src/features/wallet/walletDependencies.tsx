import { createContext, useContext } from 'react';

/** What the Wallet takes from features that build on it; handed in by the app. */
export interface WalletDependencies {
  /** Whether some cashpot can fund a voucher now (the Home screen's create-voucher rule). */
  useCanCreateVoucher: () => boolean;
  /** Ends the notice id (after the customer's e-mail) that the device-wallet invitation shares with Home. */
  deviceWalletNoticeSuffix: string;
}

const neverCreate = () => false;

export const WalletDependenciesContext = createContext<WalletDependencies>({
  useCanCreateVoucher: neverCreate,
  deviceWalletNoticeSuffix: 'DEVICE_WALLET_NOTIFICATION_SUFFIX',
});

export const useWalletDependencies = () => useContext(WalletDependenciesContext);
