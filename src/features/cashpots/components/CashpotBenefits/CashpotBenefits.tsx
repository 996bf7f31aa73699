/*
 * Filters out empty benefit texts and draws the rest as bullets under a heading, or draws nothing
 * at all.
 */
import { StyleSheet, View } from 'react-native';

import BulletPoint from '@/components/atoms/BulletPoint';
import { Text } from '@/components/atoms/Text';
import { strings } from '@/core/strings/cashpots';
import { spacing } from '@/theme/tokens';

export interface CashpotBenefitsProps {
  benefits: readonly string[];
}

/** A saver's benefits as bullet lines under a heading; nothing when no benefit has a text. */
export function CashpotBenefits({ benefits }: CashpotBenefitsProps) {
  // Only the empty string is dropped; a text of spaces would still get a bullet. Filtering first
  // keeps the test ids consecutive.
  const shown = benefits.filter((benefit) => benefit !== '');
  if (shown.length === 0) return null;
  // The key joins index and text, so two identical benefits still have different keys.
  return (
    <View testID="cashpot-benefits" style={styles.container}>
      <Text variant="md-bold" style={styles.heading}>
        {strings.CASHPOT_DETAILS.benefits}
      </Text>
      {shown.map((benefit, index) => (
        <BulletPoint key={`${index}-${benefit}`} variant="md" testID={`cashpot-benefit-${index}`}>
          {benefit}
        </BulletPoint>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: spacing.medium },
  heading: { marginBottom: spacing.small },
});
