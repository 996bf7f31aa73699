// The Wallet tab, in a chunk of its own.
export { createWalletStack } from './WalletScreen';
