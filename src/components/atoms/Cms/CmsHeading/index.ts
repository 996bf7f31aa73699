export { CmsHeading } from './CmsHeading';
export type { CmsHeadingConfig, CmsHeadingProps } from './CmsHeading';
