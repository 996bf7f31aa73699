export { CmsCard } from './CmsCard';
