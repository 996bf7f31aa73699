/*
 * Fetches SVG text for an address and draws it, with the fallback shown while waiting and after a
 * failure. The effect asks the shared cache in `remoteArtwork` whenever the address changes, and
 * the answer is stored together with its address.
 */
import { useEffect, useState, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml, type NumberProp } from 'react-native-svg';

import { fetchArtwork } from './remoteArtwork';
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

/** Draws a remote SVG once its answer shows the address serves SVG; shows `fallback` otherwise. */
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
  // The SVG text, once asked for: null when the address serves none.
  const [artwork, setArtwork] = useState<{ uri: string; svg: string | null } | undefined>(undefined);
  // Nothing clears this once it is set, so a drawing error keeps the fallback until the component
  // is mounted again.
  const [hasDrawingError, setHasDrawingError] = useState(false);

  useEffect(() => {
    let current = true;
    fetchArtwork(uri)
      .then(({ svg }) => {
        if (current) setArtwork({ uri, svg });
      })
      .catch(() => {
        if (current) setArtwork({ uri, svg: null });
      });
    // Runs before the effect for the next address and on unmount, so a late answer no longer sets
    // state.
    return () => {
      current = false;
    };
  }, [uri]);

  // On the first render after `uri` changes, `artwork` still belongs to the old address; the
  // comparison hides it until the new answer is stored.
  const svg = artwork?.uri === uri ? artwork.svg : null;
  if (!svg || hasDrawingError) return fallback ?? null;

  return (
    <SvgXml
      xml={svg}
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
