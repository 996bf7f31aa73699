import type { ImageSourcePropType } from 'react-native';

import { starProductPlaceholder as placeholder } from '@/resources/images/starProductPlaceholder';

/** The product's picture, or the built-in placeholder when it has none. */
export const productImageSource = (imageUrl?: string): ImageSourcePropType =>
  imageUrl ? { uri: imageUrl } : placeholder;
