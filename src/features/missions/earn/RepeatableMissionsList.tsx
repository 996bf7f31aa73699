/*
 * Shows a heading with a count above one of three bodies: skeletons, an error tile or the cards.
 * It fetches nothing itself; the parent passes in the missions and the state of their query, and
 * gets onRefresh called when the customer asks for a reload. Each card sits in an InView, which
 * hands changes of visibility to the impression tracker under the mission's id.
 */
import { StyleSheet, View } from 'react-native';

import type { RepeatableMission } from '@/api/offers';
import { InView } from '@/components/atoms/TrackableScrollView';
import { CountHeading } from '@/components/molecules/CountHeading/CountHeading';
import { ErrorTile } from '@/components/molecules/ErrorTile/ErrorTile';
import { trackEvent } from '@/core/analytics';
import { ImpressionKeys, useTrackImpressions } from '@/core/analytics/useTrackImpressions';
import { strings as homeStrings } from '@/core/strings/home';
import { strings } from '@/core/strings/missions';
import { MissionHeadingLoading } from '@/features/milestoneMissions';
import { spacing } from '@/theme/tokens';

import { MissionCardLoading } from './MissionCardLoading';
import { RepeatableMissionCard } from '../components/RepeatableMissionCard';

/**
 * Shared by the reload click and the card impressions, so both are reported under the same place.
 */
const LOCATION = 'repeatable_mission_list';

export interface RepeatableMissionsListProps {
  missions: RepeatableMission[];
  isLoading: boolean;
  isError: boolean;
  /**
   * Returns nothing, so this component learns how a reload went from the next isLoading, isError
   * and missions it is given.
   */
  onRefresh: () => void;
}

/** The Missions screen's repeatable missions, each reported once per visit as it comes into view. */
export function RepeatableMissionsList({ missions, isLoading, isError, onRefresh }: RepeatableMissionsListProps) {
  const { handleImpressionTracking } = useTrackImpressions(ImpressionKeys.REPEATABLE_MISSION);

  // The order matters. Loading comes before error, and error before cards, so after a failed
  // refetch the tile replaces cards that missions may still hold, while the heading goes on
  // counting them.
  let body;
  if (isLoading) {
    body = (
      <View testID="repeatable-mission-loading">
        <MissionHeadingLoading />
        <MissionCardLoading />
        <MissionCardLoading />
        <MissionCardLoading />
      </View>
    );
  } else if (isError) {
    body = (
      <ErrorTile
        message={homeStrings.HOME.missions_error}
        buttonConfig={{
          onPress: () => {
            // Sent before the refetch starts, so the press is reported whatever becomes of the
            // fetch.
            trackEvent('button_click', { button_name: 'refetch', location_name: LOCATION, type: 'repeatable' });
            onRefresh();
          },
        }}
      />
    );
  } else {
    // The card takes the index from zero, the impression a position from one and as text: the
    // first card reports "1". An empty list gives an empty body.
    body = missions.map((mission, index) => (
      <InView
        key={mission.id}
        style={styles.card}
        onChange={(inView) =>
          handleImpressionTracking(inView, mission.id, {
            location_index: String(index + 1),
            location_name: LOCATION,
            mission_slot: mission.id,
            type: 'repeatable',
          })
        }
      >
        <RepeatableMissionCard data={mission} index={index} numCards={missions.length} origin="list" />
      </InView>
    ));
  }

  return (
    <View testID="repeatable-mission-section">
      <CountHeading heading={strings.MISSIONS_SCREEN.repeatable_missions_header} value={missions.length} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.medium_small },
});
