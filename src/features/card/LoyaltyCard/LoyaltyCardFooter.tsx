/*
 * Draws an information icon beside the help text, both in the theme's onSurface colour. As a
 * card's footer it is rendered inside ScanningSection, so the theme it reads there is the default
 * one.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { strings } from '@/core/strings';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { LoyaltyCardInfoIcon } from './artwork';

/** The help line under a card's scanning area, read as one element. */
export function LoyaltyCardFooter() {
  const { colors } = useTheme();
  return (
    <View accessible style={styles.row} testID="loyalty-footer">
      <LoyaltyCardInfoIcon color={colors.onSurface} />
      <Text variant="sm" style={[styles.text, { color: colors.onSurface }]}>
        {strings.COMMON.problem_with_barcode}
      </Text>
    </View>
  );
}

/**
 * flex lets a long text wrap beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.medium },
  text: { flex: 1, marginLeft: spacing.extraSmall },
});
