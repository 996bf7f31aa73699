export { CmsHeading } from './CmsHeading';
;
