;
;
export { CashpotTilesSection } from './CashpotTilesSection';
;
