import { Image } from 'react-native';

import type { ProductPictureProps } from './productPictureProps';
import { productImageSource } from '../components/productImage';

/** A product's picture fitted inside a square box, or the placeholder when it has none. */
export function ImageProductPicture({ imageUrl, size, testID }: ProductPictureProps) {
  return (
    <Image
      source={productImageSource(imageUrl)}
      resizeMode="contain"
      style={{ width: size, height: size }}
      testID={testID}
    />
  );
}
