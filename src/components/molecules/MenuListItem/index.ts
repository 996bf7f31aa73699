export { MenuListItem } from './MenuListItem';
export type { MenuListItemProps } from './MenuListItem';
