export { AccessibleCashpotOverviewTile } from './AccessibleCashpotOverviewTile';
export type { AccessibleCashpotOverviewTileProps } from './AccessibleCashpotOverviewTile';
export { overviewTileTextMargin, overviewTileVerticalPadding } from './tileLayout';
