/*
 * Draws a full-width grey card of fixed height that both of Home's banner lists return while their
 * query is loading, with a flag that swaps in a lower height.
 */
import { StyleSheet, View } from 'react-native';

import Card from '@/components/atoms/Card';
import { strings } from '@/core/strings/home';
import { greys } from '@/theme/tokens';

export interface BannerLoadingProps {
  short?: boolean;
}

/** The grey placeholder of a banner list while it loads. */
export function BannerLoading({ short }: BannerLoadingProps) {
  // The short style comes last in the array, so its 115 replaces the card's 224; an unset flag
  // leaves a falsy entry, which React Native skips.
  return (
    <View accessibilityHint={strings.BANNER_LOADING.accessibility_hint} testID="banner-loading">
      <Card style={[styles.card, short && styles.short]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 0,
    width: '100%',
    height: 224,
    backgroundColor: greys.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  short: { height: 115 },
});
