/*
 * Draws a theme's own header pictures and decides which of them can be drawn. hasImage is the
 * shared test: the component applies it to each picture separately, and useLoyaltyTheme applies it
 * beforehand to choose between this header and the built-in one.
 */
import { StyleSheet, View } from 'react-native';

import { CmsImage } from '@/components/atoms/Cms';
import type { ThemeLoyaltyCard } from '@/core/theme/types';

export type LoyaltyCardHeaderConfig = NonNullable<ThemeLoyaltyCard['default']>;
/**
 * Named after the background but used for logos too, so the two image types must stay compatible.
 */
type HeaderImage = LoyaltyCardHeaderConfig['backgroundImage'];

/** A theme image counts only when it names an address to draw. */
export function hasImage(image: HeaderImage): image is NonNullable<HeaderImage> {
  // The optional chaining makes a null image, or one without accessibleImage, give false instead
  // of throwing.
  return typeof image?.accessibleImage?.imageUrl === 'string' && image.accessibleImage.imageUrl !== '';
}

export interface LoyaltyCardImageHeaderProps {
  config: LoyaltyCardHeaderConfig;
  testID: string;
}

/** The theme's header artwork: a background filling the header with a logo laid over it. */
export function LoyaltyCardImageHeader({ config, testID }: LoyaltyCardImageHeaderProps) {
  const { backgroundImage, logoImage } = config;
  return (
    <View style={styles.container} testID={testID}>
      {hasImage(backgroundImage) ? (
        <CmsImage
          scalableImageComponent={backgroundImage}
          fillParent
          style={StyleSheet.absoluteFill}
          testID={`background-${testID}`}
        />
      ) : null}
      {hasImage(logoImage) ? (
        <CmsImage scalableImageComponent={logoImage} width={218} height={72} testID={`foreground-${testID}`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
