export { CmsImage } from './CmsImage';
export type { CmsImageProps, CmsImageSource } from './CmsImage';
export { extractRasterScalingMode, extractSvgScalingMode } from './scaling';
