/*
 * Draws a remote image once its content type and aspect ratio are known, and nothing before that
 * or after a failed check. One state value holds the checked address with its result, and the
 * effect fills it in two steps, content type first and size second.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { styles } from './styles';
import { fetchContentType } from '../SvgUriComponent/remoteArtwork';

export interface AutoAspectImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityHint?: string;
}

/**
 * An undefined isImage or aspectRatio means that step has not finished; the address tells which
 * uri the result belongs to.
 */
interface Check {
  uri: string;
  isImage?: boolean;
  aspectRatio?: number;
}

/** A remote raster image at the full width of its parent and its own aspect ratio. */
export function AutoAspectImage({ uri, style, testID, accessibilityHint }: AutoAspectImageProps) {
  const [check, setCheck] = useState<Check>({ uri });

  useEffect(() => {
    // The cleanup sets this to false, so a late answer for an old address or an unmounted image
    // changes nothing.
    let current = true;
    fetchContentType(uri)
      .then((contentType) => {
        if (!current) return;
        const isImage = contentType?.includes('image') ?? false;
        setCheck({ uri, isImage });
        if (!isImage) return;
        Image.getSize(
          uri,
          (width, height) => {
            // A height of 0 would give no usable ratio, so it becomes 1.
            if (current) setCheck({ uri, isImage, aspectRatio: height > 0 ? width / height : 1 });
          },
          () => {
            if (current) setCheck({ uri, isImage, aspectRatio: 1 });
          },
        );
      })
      .catch(() => {
        if (current) setCheck({ uri, isImage: false });
      });
    return () => {
      current = false;
    };
  }, [uri]);

  // A state left over from the previous address never shows the new one.
  if (check.uri !== uri || !check.isImage || !check.aspectRatio) return null;

  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      accessible
      accessibilityHint={accessibilityHint}
      testID={testID}
      style={[styles.image, { aspectRatio: check.aspectRatio }, style]}
    />
  );
}
