import { useEffect, useState, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgUri, type NumberProp } from 'react-native-svg';

import { fetchContentType } from './remoteArtwork';
import { svgHint } from './svgHint';

export interface SvgUriComponentProps {
  uri: string;
  fallback?: ReactElement;
  width?: NumberProp;
  height?: NumberProp;
  style?: StyleProp<ViewStyle>;
  opacity?: number;
  preserveAspectRatio?: string;
  testID?: string;
  accessibilityHint?: string;
}

const SVG_CONTENT_TYPE = 'image/svg+xml';

/** Draws a remote SVG once a HEAD check shows the address serves SVG; shows `fallback` otherwise. */
export function SvgUriComponent({
  uri,
  fallback,
  width,
  height,
  style,
  opacity,
  preserveAspectRatio,
  testID,
  accessibilityHint,
}: SvgUriComponentProps) {
  const [isSvg, setIsSvg] = useState<boolean | undefined>(undefined);
  const [hasDrawingError, setHasDrawingError] = useState(false);

  useEffect(() => {
    let current = true;
    fetchContentType(uri)
      .then((contentType) => {
        if (current) setIsSvg(contentType === SVG_CONTENT_TYPE);
      })
      .catch(() => {
        if (current) setIsSvg(false);
      });
    return () => {
      current = false;
    };
  }, [uri]);

  if (isSvg !== true || hasDrawingError) return fallback ?? null;

  return (
    <SvgUri
      uri={uri}
      testID={testID}
      fallback={fallback}
      preserveAspectRatio={preserveAspectRatio}
      {...svgHint(accessibilityHint)}
      onError={() => setHasDrawingError(true)}
      {...(width !== undefined && width !== 0 && width !== '' ? { width } : {})}
      {...(height !== undefined && height !== 0 && height !== '' ? { height } : {})}
      {...(style !== undefined ? { style } : {})}
      {...(opacity !== undefined && opacity !== 0 ? { opacity } : {})}
    />
  );
}
