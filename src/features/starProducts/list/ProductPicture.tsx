export { ImageProductPicture as ProductPicture } from './ImageProductPicture';
