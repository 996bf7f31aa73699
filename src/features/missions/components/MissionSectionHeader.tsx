import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms';
import { Shimmer } from '@/components/molecules/Shimmer';
import { strings } from '@/core/strings';
import { spacing } from '@/theme/tokens';

// Stands in for the Home sections' shared heading until that lands; same settings, less content.
export interface MissionSectionHeaderProps {
  headingKey?: string;
  fallbackHeading: string;
  subText?: string;
  fallbackSubText?: string;
  loading?: boolean;
  onPress?: () => void;
  showSeeAllButton?: boolean;
  style?: StyleProp<ViewStyle>;
  testId?: string;
}

const withPrefix = (testId: string | undefined, id: string) => (testId ? `${testId}-${id}` : id);

/** A Home section's heading, optional "See all" button and sub text. */
export function MissionSectionHeader({
  fallbackHeading,
  subText,
  fallbackSubText,
  loading = false,
  onPress,
  showSeeAllButton = false,
  style,
  testId,
}: MissionSectionHeaderProps) {
  if (loading) return <Shimmer style={styles.loading} />;
  const sub = subText ?? fallbackSubText;
  return (
    <View style={[styles.header, style]} testID={withPrefix(testId, 'carousel-header')}>
      <View style={styles.row}>
        <Text variant="xl-bold" accessibilityRole="header" style={styles.heading}>
          {fallbackHeading}
        </Text>
        {showSeeAllButton && onPress ? (
          <Pressable
            accessibilityRole="button"
            onPress={onPress}
            testID={withPrefix(testId, 'see-all-button')}
            hitSlop={8}
          >
            <Text variant="md-bold">{strings.HOME.see_all}</Text>
          </Pressable>
        ) : null}
      </View>
      {sub ? <Text variant="md">{sub}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: spacing.extraSmall, marginBottom: spacing.medium },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flexShrink: 1 },
  loading: { height: 28, width: 200, marginBottom: spacing.medium },
});
