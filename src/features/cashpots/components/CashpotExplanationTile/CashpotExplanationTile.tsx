/*
 * Shows a heading built from the saver's name above a free explanation text, in a shadowed card.
 */
import { StyleSheet } from 'react-native';

import CardV2 from '@/components/atoms/CardV2';
import { Text } from '@/components/atoms/Text';
import { spacing } from '@/theme/tokens';

import { explanationHeading } from './explanationHeading';

export interface CashpotExplanationTileProps {
  cashpotName: string;
  explanation: string;
}

/** The card that explains an available saver. */
export function CashpotExplanationTile({ cashpotName, explanation }: CashpotExplanationTileProps) {
  // The heading comes from explanationHeading, which picks the article from the first letter:
  // "Christmas Saver" takes "a". The explanation is shown as passed.
  return (
    <CardV2 useShadow borderRadius="xsm" testID="cashpot-explanation-tile" style={styles.card}>
      <Text fontSize={14} fontWeight={700} accessibilityRole="header">
        {explanationHeading(cashpotName)}
      </Text>
      <Text fontSize={14} fontWeight={400}>
        {explanation}
      </Text>
    </CardV2>
  );
}

const styles = StyleSheet.create({ card: { gap: spacing.small } });
