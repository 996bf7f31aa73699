export { ErrorTile } from './ErrorTile';
export type { ErrorTileProps } from './ErrorTile';
