import type { ImageSourcePropType } from 'react-native';

const placeholder: ImageSourcePropType = require('@/resources/images/starProduct/placeholder.png');

/** The product's picture, or the built-in placeholder when it has none. */
export const productImageSource = (imageUrl?: string): ImageSourcePropType => (imageUrl ? { uri: imageUrl } : placeholder);
