export { AutoAspectImage } from './AutoAspectImage';
export type { AutoAspectImageProps } from './AutoAspectImage';
