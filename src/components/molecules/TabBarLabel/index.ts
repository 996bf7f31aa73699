export { TabBarLabel } from './TabBarLabel';
export type { TabBarLabelProps } from './TabBarLabel';
