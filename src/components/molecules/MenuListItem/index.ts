export { MenuListItem } from './MenuListItem';
;
