/*
 * Shows Home's club missions under a heading, or nothing at all when the list is empty. The parent
 * supplies the query; useLoadMissions narrows it to one club label, sorted by date, and its result
 * serves both the empty check and the carousel.
 */
import { View } from 'react-native';

import { ClubLabel, useLoadMissions, type MissionsQueryState } from '@/api/offers';
import { HomeFeaturedHeader } from '@/components/molecules/HomeFeaturedHeader';
import { strings } from '@/core/strings/clubs';

import { MissionCarousel } from './MissionCarousel';

export interface ClubMissionsSectionProps {
  featuredMissionsQuery: MissionsQueryState;
  missionsQueryKey: string;
  onPress?: () => void;
}

/** Home's carousel of club missions; absent while there are none. */
export function ClubMissionsSection({ featuredMissionsQuery, missionsQueryKey, onPress }: ClubMissionsSectionProps) {
  const state = useLoadMissions(featuredMissionsQuery, missionsQueryKey, ClubLabel.ClubBaby, true, 'ByDate');
  // Comes after the hook, which React needs to run on each render, and takes the heading away
  // together with the carousel.
  if (state.missions.length === 0) return null;
  return (
    <View testID="club-missions-section">
      <HomeFeaturedHeader
        headingKey="clubMissionsSubHeading"
        fallbackHeading={strings.CLUBS_MISSION_CAROUSEL.title}
        onPress={onPress}
      />
      <View testID="clubs-mission-carousel">
        <MissionCarousel missionState={state} hasSpacing={false} locationName="clubs_mission_carousel" />
      </View>
    </View>
  );
}
