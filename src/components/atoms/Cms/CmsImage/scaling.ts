import type { ImageResizeMode } from 'react-native';

/** How an SVG is fitted to its box, by the content service's scaling. */
export function extractSvgScalingMode(scaling: unknown): string | undefined {
  switch (scaling) {
    case 'contain':
      return 'xMidYMid meet';
    case 'cover':
      return 'xMidYMid slice';
    case 'none':
      return 'none';
    default:
      return undefined;
  }
}

/** The resize mode of a raster picture, by the content service's scaling. */
export function extractRasterScalingMode(scaling: unknown): ImageResizeMode | undefined {
  switch (scaling) {
    case 'none':
      return 'center';
    case 'cover':
    case 'contain':
      return scaling;
    default:
      return undefined;
  }
}
