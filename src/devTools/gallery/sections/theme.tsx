/*
 * Shows the running theme: a sample line for each typography variant except `empty`, a link, a
 * partly bold sentence, and a swatch for each colour role. Each swatch sits in its own surface
 * provider, which supplies the role's colour as the surface and a matching text colour, so the
 * swatch is drawn through the surface context just as a component on that surface would be.
 */
import { StyleSheet, View } from 'react-native';

import { FormattedBoldText } from '@/components/atoms/FormattedBoldText';
import { Text } from '@/components/atoms/Text';
import { SurfaceProvider } from '@/theme/SurfaceContext';
import { borderRadius, spacing } from '@/theme/tokens';
import { typographyVariants } from '@/theme/typography';
import { useTheme } from '@/theme/useTheme';

import type { GallerySection } from '../types';

function ThemeSection() {
  const { colors } = useTheme();
  // The copy is typed by plain string so that `onColourFor` can look up role names it builds at
  // run time.
  const palette: Record<string, string> = { ...colors };
  return (
    <View style={styles.column} testID="gallery-theme-content">
      {typographyVariants
        .filter((variant) => variant !== 'empty')
        .map((variant) => (
          <Text key={variant} variant={variant} testID={`typography-${variant}`}>
            {variant} Halvo Pounds
          </Text>
        ))}
      <Text onPress={() => undefined} testID="typography-link">
        A pressable link
      </Text>
      <FormattedBoldText
        testID="typography-formatted"
        textConfig={{ fullText: 'Spend £10.00 to get £2.50 in your Cashpot', boldTextParts: ['£2.50', 'Cashpot'] }}
      />
      <View style={styles.swatches}>
        {Object.entries(palette).map(([role, value]) => (
          <SurfaceProvider key={role} value={{ surfaceColor: value, onSurfaceColor: onColourFor(role, palette) }}>
            <Swatch role={role} />
          </SurfaceProvider>
        ))}
      </View>
    </View>
  );
}

/** The text colour for a role's swatch: its on-role, the role an on-role belongs to, else onPrimary. */
function onColourFor(role: string, colors: Record<string, string>): string {
  // For `onPrimary`, character 2 is "P", which becomes "p" and joins "rimary" to give `primary`.
  // The label is then drawn in the colour that the on-role is meant to sit on.
  if (role.startsWith('on')) return colors[role.charAt(2).toLowerCase() + role.slice(3)];
  // `surface` becomes `onSurface`. A role whose built name is not in the palette falls back to
  // `onPrimary`.
  return colors[`on${role.charAt(0).toUpperCase()}${role.slice(1)}`] ?? colors.onPrimary;
}

/**
 * Takes its background from the surface context and not from a prop, so it has to be rendered
 * inside the provider that `ThemeSection` puts around it.
 */
function Swatch({ role }: { role: string }) {
  const { context } = useTheme();
  return (
    <View style={[styles.swatch, { backgroundColor: context.surface }]}>
      <Text variant="xsm">{role}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.small },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.extraSmall, marginTop: spacing.medium },
  swatch: {
    width: 110,
    padding: spacing.small,
    borderRadius: borderRadius.sm,
    borderWidth: 1,
    borderColor: '#00000022',
  },
});

export const themeSection: GallerySection = { id: 'theme', title: 'Theme and typography', Component: ThemeSection };
