export { CashpotExplanationTile } from './CashpotExplanationTile';
export type { CashpotExplanationTileProps } from './CashpotExplanationTile';
export { explanationHeading } from './explanationHeading';
