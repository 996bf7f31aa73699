import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { strings } from '@/core/strings/missions';
import { borderRadius, greys, spacing } from '@/theme/tokens';

import { openMissionsTab } from '../missionNavigation';

const { MISSION_CAROUSEL_BUTTON } = strings;

/** The carousel's last tile: a way to every mission on the Earn tab. */
export function MissionCarouselButton() {
  const large = useWindowDimensions().fontScale > 1.33;
  return (
    <Pressable
      testID="MissionCarouselButton"
      accessibilityRole="button"
      onPress={() => openMissionsTab()}
      style={({ pressed }) => [large ? styles.fullWidth : undefined, pressed && styles.pressed]}
    >
      <View testID="mission-carousel-button" style={[styles.card, large ? styles.largeCard : styles.compactCard]}>
        <Text fontSize={18} fontWeight={700} style={styles.description}>
          {MISSION_CAROUSEL_BUTTON.description}
        </Text>
        <Text fontSize={16} fontWeight={700} style={styles.seeAll}>
          {MISSION_CAROUSEL_BUTTON.see_all}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  pressed: { opacity: 0.5 },
  card: { backgroundColor: greys.white, borderRadius: borderRadius.md, alignItems: 'center', gap: spacing.small },
  compactCard: { width: 261, padding: spacing.large, alignSelf: 'center' },
  largeCard: { width: '100%', padding: spacing.extraExtraLarge },
  description: { lineHeight: 24, textAlign: 'center' },
  seeAll: { lineHeight: 20 },
});
