export { ListItemCard } from './ListItemCard';
;
