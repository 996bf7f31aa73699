/*
 * Draws grey bars where a loading heading will be: one each for heading and button on the first
 * row, then two lines below. The outer view carries the loading hint, as the bars hold no text.
 */
import { View } from 'react-native';

import { strings } from '@/core/strings/home';

import { styles } from './styles';

/** The grey outline of a carousel heading while its carousel loads. */
export function HomeFeaturedHeaderSkeleton() {
  return (
    <View
      style={styles.skeleton}
      testID="home-featured-header-skeleton"
      accessibilityHint={strings.HOME_FEATURED_HEADER.loading_hint}
    >
      <View style={styles.skeletonRow}>
        <View style={[styles.block, styles.headingBar]} />
        <View style={[styles.block, styles.buttonBar]} />
      </View>
      <View style={[styles.block, styles.firstLine]} />
      <View style={[styles.block, styles.secondLine]} />
    </View>
  );
}
