export { CashpotTile } from './CashpotTile';
export type { CashpotTileProps } from './CashpotTile';
export { CashpotTilesSection } from './CashpotTilesSection';
export { TILE_SPACING, halfTileWidth, isExpandedTile, tileAccessibilityLabel, uniformTileHeight } from './tileLayout';
