/*
 * Draws an image named by content after checking its address. An accepted address goes to
 * SvgUriComponent together with a raster element as its fallback, so both ways of drawing are
 * prepared here and the choice is made there. Size, scaling and description are passed to each in
 * the form it takes.
 */
import { Image, type DimensionValue, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { ImageScalingEnum } from '@/api/profileService/model';
import { AutoAspectImage } from '@/components/atoms/AutoAspectImage';
import { SvgUriComponent } from '@/components/atoms/SvgUriComponent';

import { isAllowedRemoteUrl } from '../../SvgUriComponent/remoteArtwork';
import { useSafeAddress } from '../safeAddress';
import { extractRasterScalingMode, extractSvgScalingMode } from './scaling';
import { styles } from './styles';

/** An image reference of content or of the theme; any part may be missing. */
export interface CmsImageSource {
  accessibleImage?: { imageUrl?: string | null; altDescription?: string | null } | null;
  scaling?: ImageScalingEnum | null;
}

export interface CmsImageProps {
  scalableImageComponent: CmsImageSource;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ImageStyle>;
  /**
   * Replaces `style` for the SVG only; the raster fallback keeps `style`.
   */
  svgStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Stretches the picture to 100% both ways and overrides `width` and `height`.
   */
  fillParent?: boolean;
  /**
   * Leaves out the raster fallback, so an address that does not serve SVG gets no picture from
   * here.
   */
  hideFallback?: boolean;
  /**
   * Switches the fallback to AutoAspectImage, which is given neither `width`, `height`, `scaling`
   * nor the `fillParent` style.
   */
  useAutoHeight?: boolean;
}

/** A content-service image: drawn as SVG when the address serves SVG, else as a raster picture; https only (outside production also the content origin). */
export function CmsImage({
  scalableImageComponent,
  width,
  height,
  style,
  svgStyle,
  testID,
  fillParent = false,
  hideFallback = false,
  useAutoHeight = false,
}: CmsImageProps) {
  // A hook, so it has to run before the early return below to keep the hook order the same on each
  // render.
  const imageUrl = useSafeAddress(
    scalableImageComponent?.accessibleImage?.imageUrl,
    (url) => isAllowedRemoteUrl(url),
    'Content image ignored',
  );
  if (!imageUrl) return null;
  // Turns a null description into undefined, the form in which the prop counts as not set.
  const hint = scalableImageComponent?.accessibleImage?.altDescription ?? undefined;
  const scaling = scalableImageComponent?.scaling;

  // Stands after `width` and `height` in the Image's style, so a size given in `style` beats those
  // props, and the fill beats both.
  const rasterStyle: StyleProp<ImageStyle> =
    style === undefined && !fillParent ? undefined : [style, fillParent && styles.fill];

  const fallback = hideFallback ? undefined : useAutoHeight ? (
    <AutoAspectImage uri={imageUrl} accessibilityHint={hint} testID={testID} style={style} />
  ) : (
    <Image
      source={{ uri: imageUrl }}
      accessibilityHint={hint}
      testID={testID}
      resizeMode={extractRasterScalingMode(scaling)}
      style={[{ width, height }, rasterStyle]}
    />
  );

  return (
    <SvgUriComponent
      uri={imageUrl}
      width={fillParent ? '100%' : (width as number | string | undefined)}
      height={fillParent ? '100%' : (height as number | string | undefined)}
      preserveAspectRatio={extractSvgScalingMode(scaling)}
      accessibilityHint={hint}
      style={(svgStyle ?? style) as StyleProp<ViewStyle>}
      testID={testID}
      fallback={fallback}
    />
  );
}
