/*
 * Draws one slide of the password carousel as a centred column, with a fixed-size picture above
 * two texts.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { spacing } from '@/theme/tokens';

import type { SecuritySlide } from './carouselItems';

/** One password tip: its picture, heading and text. */
export function SecurityPasswordPopupContent({ item, width }: { item: SecuritySlide; width?: number }) {
  // A paging carousel must pass the width it snaps by, or the slides drift from the stops; without
  // a width the slide takes its size from its parent and content.
  return (
    <View style={[styles.slide, width === undefined ? undefined : { width }]}>
      <Image
        source={item.imageSource}
        resizeMode="contain"
        style={styles.image}
        testID="security-push-image"
        accessibilityIgnoresInvertColors
      />
      <Text fontSize={22} fontWeight={700} style={styles.centred}>
        {item.header}
      </Text>
      <Text fontSize={16} fontWeight={400} style={styles.centred}>
        {item.textContent}
      </Text>
    </View>
  );
}

/**
 * The horizontal padding lies inside a given width, so it narrows the texts and not the paging
 * step.
 */
const styles = StyleSheet.create({
  slide: { alignItems: 'center', gap: spacing.medium, paddingHorizontal: spacing.large, paddingTop: spacing.large },
  image: { width: 120, height: 120, alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
