/*
 * Lays out a heading above a body text and passes the phrases to embolden on to
 * `FormattedBoldText`. It holds no state and reads no setting itself, so the caller decides where
 * the words come from.
 */
import { StyleSheet, View } from 'react-native';

import { FormattedBoldText } from '@/components/atoms/FormattedBoldText';
import { Text } from '@/components/atoms/Text';
import { spacing } from '@/theme/tokens';

export interface CompetitionGamesInfoProps {
  header: string;
  body?: string;
  /**
   * Left out, it becomes an empty list and the whole body is drawn regular.
   */
  boldText?: string[];
}

/** The games' explanation: a heading over the body, with the listed phrases in bold. */
export function CompetitionGamesInfo({ header, body = '', boldText = [] }: CompetitionGamesInfoProps) {
  return (
    <View style={styles.column} testID="competition-games-info">
      <Text fontSize={24} fontWeight={700} accessibilityRole="header">
        {header}
      </Text>
      <FormattedBoldText
        textConfig={{ fullText: body, boldTextParts: boldText }}
        testID="competition-games-info-body"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.medium },
});
