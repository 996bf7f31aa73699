export { TabBarLabel } from './TabBarLabel';
;
