export { ListItemCard } from './ListItemCard';
export type { ListItemCardProps } from './ListItemCard';
