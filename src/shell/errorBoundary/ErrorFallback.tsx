/*
 * Draws a centred error message with a single button and leaves the recovery to the caller's
 * onPress. It holds no state and calls no hooks itself.
 */
import { StyleSheet, View } from 'react-native';

import Button from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { defaultTheme } from '@/theme/themes';

import { strings } from '../strings';

// Stands in for the shared full-screen error message until that component lands; drawn in the default theme.
export function ErrorFallback({ onPress }: { onPress: () => void }) {
  const texts = strings.ERROR_MESSAGE;
  return (
    <View style={styles.container} testID="error-boundary-fallback">
      <Text variant="lg-bold" accessibilityRole="header" style={styles.text}>
        {texts.experiencing_problem}
      </Text>
      <Text variant="md" style={styles.text}>
        {texts.tap_try_again}
      </Text>
      <Button text={texts.try_again} onPress={onPress} fullWidth />
    </View>
  );
}

/**
 * The colours are read from defaultTheme once, when the module loads, so a later change of the
 * store's theme does not alter them. The text colour is the partner of the background, so change
 * the two together.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: defaultTheme.colors.surfaceVariant,
  },
  text: { textAlign: 'center', color: defaultTheme.colors.onSurfaceVariant },
});
