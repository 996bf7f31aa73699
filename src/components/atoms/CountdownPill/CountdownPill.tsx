/*
 * Draws the pill from the look that getCountdownLook works out from the days and the two flags.
 * The look leads to one of three results: a plain view outside every band, a status word, or a
 * clock with the time left. Its colour key names a theme pair that supplies both the background
 * and the text colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { useTheme } from '@/theme/useTheme';

import { getCountdownLook, getCountdownText, type DayCondition } from './countdown';
import { CountdownClockIcon } from './CountdownClockIcon';
import { styles } from './styles';

export interface CountdownPillProps {
  /**
   * May be a fraction: the bands see whole days, and under one day the text counts hours.
   */
  days: number;
  isComplete?: boolean;
  isUsed?: boolean;
  /**
   * The three conditions receive the days truncated to a whole number; one left undefined falls
   * back to its default band.
   */
  neutralCondition?: DayCondition;
  nonUrgentCondition?: DayCondition;
  urgentCondition?: DayCondition;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied only in a band and with the 'active' or 'info' colours; containerStyle comes after it
   * and wins.
   */
  neutralContainerStyle?: StyleProp<ViewStyle>;
  wrapText?: boolean;
  accessibilityHint?: string;
}

/** How long is left before something ends, coloured by urgency; or "Complete", "Used", "Expired". */
export default function CountdownPill({
  days,
  isComplete = false,
  isUsed = false,
  neutralCondition,
  nonUrgentCondition,
  urgentCondition,
  containerStyle,
  neutralContainerStyle,
  wrapText = false,
  accessibilityHint,
}: CountdownPillProps) {
  const { components } = useTheme();
  const look = getCountdownLook(
    days,
    { isComplete, isUsed },
    { neutralCondition, nonUrgentCondition, urgentCondition },
  );
  // Without a key, as at 45 days with no flags set, there is no pair and the view gets no
  // background.
  const pair = look.colourKey ? components.pills[look.colourKey] : undefined;
  const background = pair ? { backgroundColor: pair.surface } : undefined;
  const textColour = pair ? { color: pair.onSurface } : undefined;
  const isNeutralLook = look.colourKey === 'active' || look.colourKey === 'info';

  // Being used counts as in band, so 'Complete' is the one status shown here: 45 days and complete
  // still gives a coloured pill, while an expired item outside custom bands gives an empty view.
  if (!look.inBand) {
    return (
      <View style={[styles.noBand, pair && styles.pill, background, containerStyle]}>
        {look.status === 'Complete' ? (
          <Text variant="sm-bold" style={textColour} testID="countdown-complete-text">
            {look.status}
          </Text>
        ) : null}
      </View>
    );
  }

  return (
    <View
      testID="expiry-info"
      accessibilityHint={accessibilityHint}
      style={[
        styles.pill,
        background,
        !look.status && styles.countdownPadding,
        isNeutralLook && neutralContainerStyle,
        containerStyle,
      ]}
    >
      {look.status ? (
        <Text variant="sm-bold" style={textColour}>
          {look.status}
        </Text>
      ) : (
        <View style={[styles.countdownRow, wrapText && styles.wrap]}>
          <CountdownClockIcon testID="countdown-clock" stroke={pair?.onSurface} />
          <Text variant="sm-bold" style={textColour} testID="countdown-text">
            {getCountdownText(look.remaining)}
          </Text>
        </View>
      )}
    </View>
  );
}
