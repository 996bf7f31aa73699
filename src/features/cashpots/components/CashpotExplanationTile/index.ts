export { CashpotExplanationTile } from './CashpotExplanationTile';
export { explanationHeading } from './explanationHeading';
