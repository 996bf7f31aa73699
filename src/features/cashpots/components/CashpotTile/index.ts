export { CashpotTilesSection } from './CashpotTilesSection';
