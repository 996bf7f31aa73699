/*
 * Draws a vertical piece of track with a ring and dot in the middle. Status alone decides the
 * colour, the ring and dot sizes, the tick and how the bars share the height, while the caller
 * supplies the outer corner radii, so that stacked markers can be rounded where the track begins
 * or ends.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Tick } from '@/components/atoms/Tick';
import { green, greys } from '@/theme/tokens';

import type { ObjectiveDisplayStatus } from '../missionStatus';

export interface FrequencyMissionDetailsProgressMarkerProps {
  status?: ObjectiveDisplayStatus;
  borderTopRadius?: number;
  borderBottomRadius?: number;
  style?: StyleProp<ViewStyle>;
}

const markerColours: Record<ObjectiveDisplayStatus, string> = {
  active: greys.charcoal,
  complete: green.halvoGreen,
  incomplete: '#A82424',
  missed: '#A82424',
  not_started: '#CCCCCC',
};

/** A timeline row's marker: a bar above and below a ring, in the row's status colour. */
export function FrequencyMissionDetailsProgressMarker({
  status,
  borderTopRadius = 0,
  borderBottomRadius = 0,
  style,
}: FrequencyMissionDetailsProgressMarkerProps) {
  // No status is treated as not started.
  const colour = status ? markerColours[status] : markerColours.not_started;
  const complete = status === 'complete';
  const active = status === 'active';
  // An active marker has fixed bars: 30 above, a 24 ring and 70 below add up to the 124 minimum.
  // For other statuses the two bars grow to share the free height.
  const tall = active || status === 'incomplete';
  const ring = complete ? 32 : 24;
  const dot = complete ? 20 : 16;
  return (
    <View style={[styles.marker, { minHeight: tall ? 124 : 92 }, style]}>
      <View
        testID="progress-bar-upper"
        style={[
          styles.bar,
          active ? { height: 30, flexGrow: 0 } : null,
          { backgroundColor: colour, borderTopLeftRadius: borderTopRadius, borderTopRightRadius: borderTopRadius },
        ]}
      />
      <View style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]}>
        <View style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: colour }]}>
          {complete ? <Tick color="#FFFFFF" width={12} height={12} testID="progress-bar-tick" /> : null}
        </View>
      </View>
      <View
        testID="progress-bar-lower"
        style={[
          styles.bar,
          active ? { height: 70, flexGrow: 0 } : null,
          {
            backgroundColor: status === 'incomplete' ? 'transparent' : colour,
            borderBottomLeftRadius: borderBottomRadius,
            borderBottomRightRadius: borderBottomRadius,
          },
        ]}
      />
    </View>
  );
}

/**
 * The minimum width equals the largest ring, 32 for a complete row, so smaller rings stay centred
 * on the same line.
 */
const styles = StyleSheet.create({
  marker: { minWidth: 32, alignItems: 'center' },
  bar: { width: 4, flexGrow: 1 },
  ring: { borderWidth: 1, borderColor: '#767676', alignItems: 'center', justifyContent: 'center' },
  dot: { alignItems: 'center', justifyContent: 'center' },
});
