/*
 * Shows a status as a title-cased word in a pill whose background and text colours come from one
 * lookup.
 */
import Pill from '@/components/atoms/Pill';
import { Text } from '@/components/atoms/Text';
import { toTitleCase } from '@/core/formatting';

import { statusColours, styles, type PillStatus } from './styles';

export interface CashpotStatusPillProps {
  status: PillStatus;
}

/** The coloured tag of a cashpot's status. */
export function CashpotStatusPill({ status }: CashpotStatusPillProps) {
  // A status outside the four known keys can still arrive at run time; it takes the inactive
  // colours but keeps its own word.
  const colours = statusColours[status] ?? statusColours.INACTIVE;
  return (
    <Pill testId="cashpot-status-pill" containerStyle={[styles.pill, { backgroundColor: colours.background }]}>
      <Text fontSize={14} fontWeight={600} style={[styles.text, { color: colours.text }]}>
        {toTitleCase(status)}
      </Text>
    </Pill>
  );
}
