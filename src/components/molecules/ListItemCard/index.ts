export { ListItemCard } from './ListItemCard';
