export { CmsHeading } from './CmsHeading';
