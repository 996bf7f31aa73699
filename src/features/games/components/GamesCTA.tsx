/*
 * Draws a pressable card with a fixed title above a row that holds the caller's description and a
 * chevron. The whole card takes the press, so the chevron is just a sign and has no handler.
 */
import { StyleSheet, View } from 'react-native';

import CardV2 from '@/components/atoms/CardV2';
import { Text } from '@/components/atoms/Text';
import { IconChevronRight } from '@/components/icons/IconChevronRight';
import { strings } from '@/core/strings/games';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

export interface GamesCTAProps {
  cta: { description: string; onPress: () => void };
}

/** The Home card that invites the customer to the games, in the theme's games colours. */
export function GamesCTA({ cta }: GamesCTAProps) {
  const { components } = useTheme();
  // The same pair goes to the card and to the texts and icon, which keeps the content's colour
  // matched to its surface.
  const { surface, onSurface } = components.games;
  return (
    <CardV2 useShadow onPress={cta.onPress} testID="games-cta" surfaceColors={{ surface, onSurface }}>
      <Text variant="lg-bold" style={{ color: onSurface }}>
        {strings.GAMES.CTA.title}
      </Text>
      <View style={styles.row}>
        <Text variant="sm" style={[styles.description, { color: onSurface }]}>
          {cta.description}
        </Text>
        <IconChevronRight size="small" color={onSurface} />
      </View>
    </CardV2>
  );
}

/**
 * `flex: 1` gives the description the width left over, so long text wraps and the chevron stays at
 * the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.extraSmall, gap: spacing.small },
  description: { flex: 1 },
});
