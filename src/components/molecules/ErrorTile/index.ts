export { ErrorTile } from './ErrorTile';
;
