export { ErrorTile } from './ErrorTile';
