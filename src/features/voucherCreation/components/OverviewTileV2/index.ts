export { OverviewTileV2 } from './OverviewTileV2';
