// The Wallet tab, in a chunk of its own.
export { createWalletScreen } from './WalletScreen';
export { CouponsTab, VouchersTab } from './WalletTabs';
