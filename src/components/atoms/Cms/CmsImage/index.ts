export { CmsImage } from './CmsImage';
export type { CmsImageSource } from './CmsImage';
