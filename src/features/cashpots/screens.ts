// The Cashpots tab and the cashpot detail screens, in a chunk of their own.
export { CashpotsStack } from './tab/CashpotsStack';
export { RootCashpotErrorScreen } from './tab/CashpotErrorScreen';
export { InactiveCashpotDetailsScreen } from './inactive/InactiveCashpotDetailsScreen';
export { createCashpotDetailsScreen } from './details/CashpotDetailsScreen';
