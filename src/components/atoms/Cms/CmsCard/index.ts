export { CmsCard } from './CmsCard';
;
