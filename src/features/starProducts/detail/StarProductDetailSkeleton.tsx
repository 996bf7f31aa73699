/*
 * Draws the grey outline of the detail screen while its product is fetched. It uses the same
 * Screen header and Card as the loaded view, with fixed-size blocks for the picture, name and
 * footer pill.
 */
import { StyleSheet, View } from 'react-native';

import Card from '@/components/atoms/Card/Card';
import Divider from '@/components/atoms/Divider/Divider';
import { Screen } from '@/components/templates/Screen/Screen';
import { strings } from '@/core/strings';
import { borderRadius, greys, spacing } from '@/theme/tokens';

/** The detail's placeholder while its product loads. */
export function StarProductDetailSkeleton() {
  return (
    <Screen displayHeader headerTitle={strings.COMMON.star_product} displayHeaderBackButton displayCashpot>
      <Card accessible={false} style={styles.card}>
        <View testID="prod-details-skeleton" style={[styles.block, styles.picture]} />
        <View style={[styles.block, styles.name]} />
        <Divider />
        <View style={[styles.block, styles.pill]} />
      </Card>
    </Screen>
  );
}

/**
 * card and the picture's size repeat StarProductDetailScreen's styles; if they differ, the layout
 * jumps when the product arrives.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.medium, gap: spacing.medium, marginTop: spacing.medium },
  block: { backgroundColor: greys.mediumGrey, borderRadius: borderRadius.xsm },
  picture: { width: 180, height: 180, alignSelf: 'center' },
  name: { width: 180, height: 15 },
  pill: { width: 48, height: 24, alignSelf: 'flex-end' },
});
