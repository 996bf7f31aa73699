/*
 * Shows the button in its styles and states, along with the button group, spinners and a link, in
 * both themes. The style list comes from buttonVariants, so a variant added there appears here
 * without a change. Presses on the buttons do nothing.
 */
import { StyleSheet, View } from 'react-native';

import Button from '@/components/atoms/Button';
import { buttonVariants } from '@/components/atoms/Button/variants';
import ButtonGroup from '@/components/atoms/ButtonGroup';
import Link from '@/components/atoms/Link';
import Spinner from '@/components/atoms/Spinner';
import { IconChevronRight } from '@/components/icons';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { Sample, ThemedPair } from './ThemedPair';
import type { GallerySection } from '../../types';

const noop = () => undefined;

/**
 * Reversed variants are shown on the primary colour. The panel is its own component so that
 * useTheme runs below each ThemeProvider and finds that theme's primary; read in ButtonsSection,
 * one colour would serve both copies.
 */
function ReversedPanel() {
  const { colors } = useTheme();
  return (
    <View style={[styles.panel, { backgroundColor: colors.primary }]}>
      <Button variant="primary-reversed" text="Reversed" onPress={noop} />
      <Button variant="secondary-reversed" text="Secondary reversed" onPress={noop} />
      <Button variant="primary-reversed" text="Reversed disabled" onPress={noop} disabled />
      <Button variant="secondary-reversed" text="Secondary reversed disabled" onPress={noop} disabled />
    </View>
  );
}

/**
 * Everything is drawn twice on one page, so the testIDs start with the theme's id:
 * "default-loading-button" and "high-contrast-loading-button". A variant whose name ends in
 * "-disabled" is disabled for real, while the others stay pressable. The sample icon has a fixed
 * colour and looks the same in both themes.
 */
function ButtonsSection() {
  return (
    <ThemedPair
      render={(themeId) => (
        <>
          <Sample label="Every style key">
            {buttonVariants.map((variant) => (
              <Button
                key={variant}
                variant={variant}
                text={variant}
                testID={`${themeId}-${variant}`}
                onPress={noop}
                // A disabled look is shown on a disabled button, as the app uses it.
                disabled={variant.endsWith('-disabled')}
              />
            ))}
          </Sample>
          <Sample label="On the primary colour">
            <ReversedPanel />
          </Sample>
          <Sample label="Disabled, loading, with an icon, full width">
            <Button text="Disabled" onPress={noop} disabled />
            <Button text="Loading" onPress={noop} isLoading testID={`${themeId}-loading-button`} />
            <Button
              text="With icon"
              variant="secondary-default"
              icon={<IconChevronRight color="#6DBA44" />}
              onPress={noop}
            />
            <Button text="Full width" onPress={noop} fullWidth />
          </Sample>
          <Sample label="Button group">
            <ButtonGroup>
              <Button text="Cancel" variant="secondary-default" onPress={noop} style={styles.grow} />
              <Button text="Confirm" onPress={noop} style={styles.grow} />
            </ButtonGroup>
          </Sample>
          <Sample label="Spinners and a link">
            <View style={styles.row}>
              <Spinner size="small" style={styles.noMargin} />
              <Spinner />
            </View>
            <Link href="https://example.com/terms" testID={`${themeId}-link`}>
              Terms and conditions
            </Link>
          </Sample>
        </>
      )}
    />
  );
}

/**
 * With grow, Cancel and Confirm share the group's space equally whatever their text; noMargin sets
 * the small spinner's margin to zero, so it can be compared with the default one beside it.
 */
const styles = StyleSheet.create({
  panel: { padding: spacing.medium, gap: spacing.small, borderRadius: 8 },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  noMargin: { margin: 0 },
});

export const buttonsSection: GallerySection = { id: 'buttons', title: 'Buttons', Component: ButtonsSection };
