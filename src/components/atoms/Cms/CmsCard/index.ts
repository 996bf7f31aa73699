export { CmsCard } from './CmsCard';
export type { CmsCardProps } from './CmsCard';
