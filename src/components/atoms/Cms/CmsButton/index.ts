export { CmsButton } from './CmsButton';
