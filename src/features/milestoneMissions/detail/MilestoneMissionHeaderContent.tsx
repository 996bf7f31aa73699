/*
 * Stacks the countdown pill, the mission title and the description for the coloured header. The
 * title is the same for each mission; the description and the end date come from the mission.
 */
import { StyleSheet, View } from 'react-native';

import CountdownPill from '@/components/atoms/CountdownPill/CountdownPill';
import { Text } from '@/components/atoms/Text/Text';
import { getDaysBetweenDates } from '@/core/dates';
import { strings } from '@/core/strings/missions';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

export interface MilestoneMissionHeaderContentProps {
  /**
   * May be absent; the value goes to getDaysBetweenDates as it is, with no fallback here.
   */
  endDate?: string;
  description: string;
}

/** The countdown, title and description over the coloured header. */
export function MilestoneMissionHeaderContent({ endDate, description }: MilestoneMissionHeaderContentProps) {
  const { colors } = useTheme();
  const color = { color: colors.onSecondary };
  return (
    <View style={styles.content}>
      <CountdownPill days={getDaysBetweenDates(endDate)} />
      <Text variant="2xl" accessibilityRole="header" style={color}>
        {strings.MILESTONE_MISSION.title}
      </Text>
      <Text variant="md" style={color}>
        {description}
      </Text>
    </View>
  );
}

/**
 * The progress card has a top margin of -40. With 60 of padding here, a card drawn up by that much
 * still stays 20 clear of the description.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'flex-start',
    gap: spacing.small,
    paddingHorizontal: spacing.medium,
    paddingBottom: 60,
  },
});
