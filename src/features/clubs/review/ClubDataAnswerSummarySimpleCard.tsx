import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

/** One answer on the review page: its title and the answer, at the two ends of a row. */
export function ClubDataAnswerSummarySimpleCard({ title, answer }: { title: string; answer: string }) {
  const { colors } = useTheme();
  return (
    <View accessible style={[styles.card, { backgroundColor: colors.surface }]}>
      <Text variant="md" style={[styles.title, { color: colors.onSurface }]}>
        {title}
      </Text>
      <Text variant="md-bold" style={{ color: colors.onSurface }}>
        {answer}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 8,
    padding: spacing.medium_small,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  title: { marginRight: spacing.small },
});
