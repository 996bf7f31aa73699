export { AccessibleCashpotOverviewTile } from './AccessibleCashpotOverviewTile';
export { overviewTileVerticalPadding } from './tileLayout';
