/*
 * Renders a fixed headline from the missions strings, exposed to screen readers as a header, with
 * its own size and weight laid over the text variant.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { strings } from '@/core/strings/missions';
import { spacing } from '@/theme/tokens';

export function MissionsHint() {
  return (
    <Text variant="lg-bold" accessibilityRole="header" style={styles.hint}>
      {strings.MISSIONS_HINT.missions_short_hint_top}
    </Text>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 22, lineHeight: 28, fontWeight: 'bold', marginVertical: spacing.medium },
});
