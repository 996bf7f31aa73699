import { ImageProductPicture } from './ImageProductPicture';
import type { ProductPictureProps } from './productPictureProps';

/**
 * On the web a row the list recycles shows its next picture straight away: a plain image element
 * decoded off the main thread, without the platform Image's loading states and their extra renders.
 */
export function ProductPicture({ imageUrl, size, testID }: ProductPictureProps) {
  if (!imageUrl) return <ImageProductPicture size={size} testID={testID} />;
  return (
    <img
      src={imageUrl}
      alt=""
      draggable={false}
      decoding="async"
      data-testid={testID}
      width={size}
      height={size}
      style={{ display: 'block', objectFit: 'contain' }}
    />
  );
}
