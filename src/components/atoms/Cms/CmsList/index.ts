export { CmsList } from './CmsList';
export type { CmsListProps } from './CmsList';
