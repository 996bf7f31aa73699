/*
 * Formats an end date with the pattern shared with the objective rows and shows it after a fixed
 * label.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { formatDate } from '@/core/dates';
import { strings } from '@/core/strings/missions';

import { MISSION_DATE_PATTERN } from './objectiveRowRules';

export interface LastDayToEarnProps {
  endDate: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** "Last day to earn: 5th June 2025", the date in bold. */
export function LastDayToEarn({ endDate, style, testID }: LastDayToEarnProps) {
  // The label's trailing space is inside the template string because JSX drops whitespace around
  // line breaks. Nesting the date keeps both in one flowing text.
  return (
    <Text variant="md" style={style} testID={testID}>
      {`${strings.FREQUENCY_MISSION.last_day_to_earn} `}
      <Text variant="md-bold">{formatDate(endDate, MISSION_DATE_PATTERN)}</Text>
    </Text>
  );
}
