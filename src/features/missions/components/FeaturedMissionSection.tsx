/*
 * Shows Home's missions that belong to no club, with a heading above the carousel, or nothing when
 * the list is empty. The mission state comes from the query the parent passes in, while the
 * heading's "see all" button depends on a remote setting in the store.
 */
import { View } from 'react-native';

import { useLoadMissions, type MissionsQueryState } from '@/api/offers';
import { HomeFeaturedHeader } from '@/components/molecules/HomeFeaturedHeader';
import { useStore } from '@/core/store';
import { strings } from '@/core/strings/home';

import { MissionCarousel } from './MissionCarousel';

export interface FeaturedMissionSectionProps {
  featuredMissionsQuery: MissionsQueryState;
  missionsKey: string;
  handlePress?: () => void;
}

/** Home's "Your missions": featured missions without a club; absent while there are none. */
export function FeaturedMissionSection({
  featuredMissionsQuery,
  missionsKey,
  handlePress,
}: FeaturedMissionSectionProps) {
  const state = useLoadMissions(featuredMissionsQuery, missionsKey, 'NoClubs', true, 'NoSort');
  // Compared with true, so a setting that is absent hides the button.
  const earnTabEnabled = useStore((store) => store.remoteConfig.feature.earn_tab_enabled === true);
  // Both hooks stand above this return, because React needs the same hooks to run whether or not
  // there are missions.
  if (state.missions.length === 0) return null;
  return (
    <View testID="your-missions-section">
      <HomeFeaturedHeader
        headingKey="yourMissionsSubHeading"
        fallbackHeading={strings.HOME.your_missions}
        onPress={handlePress}
        showSeeAllButton={earnTabEnabled}
        subText={strings.HOME.complete_missions_build_cashpot}
        testId="yourMissions"
      />
      <MissionCarousel missionState={state} hasSpacing={false} locationName="your_mission_carousel" />
    </View>
  );
}
