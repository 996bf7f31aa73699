export { MenuListItem } from './MenuListItem';
