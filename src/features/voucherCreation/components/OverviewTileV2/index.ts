export { OverviewTileV2 } from './OverviewTileV2';
export type { OverviewTileV2Props } from './OverviewTileV2';
