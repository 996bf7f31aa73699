export { TabBarLabel } from './TabBarLabel';
