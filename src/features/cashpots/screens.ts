// The Cashpots tab, the cashpot detail screens and the Home cashpot pieces, in a chunk of their own.
export { CashpotsScreen } from './tab/CashpotsScreen';
export { CashpotErrorScreen } from './tab/CashpotErrorScreen';
export { RootCashpotErrorScreen } from './tab/CashpotErrorScreen';
export { InactiveCashpotDetailsScreen } from './inactive/InactiveCashpotDetailsScreen';
export { CashpotDetailsScreen } from './details/CashpotDetailsScreen';
export { CashpotCarousel } from './components/CashpotCard/CashpotCarousel';
export { CashpotTilesSection } from './components/CashpotTile/CashpotTilesSection';
export { CashpotTransferBaseModal } from './components/CashpotTransferBaseModal/CashpotTransferBaseModal';
