import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { cacheObjectKeys } from '@/api';
import { useFeaturedMissions } from '@/api/offers';
import { TrackableScrollView } from '@/components/atoms/TrackableScrollView';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { MilestoneAccumulator } from '@/features/milestoneMissions';
import {
  ClubMissionsSection,
  FeaturedMissionSection,
  openMissionsTab,
  RepeatableMissionSection,
} from '@/features/missions';
import { spacing } from '@/theme/tokens';

import type { GallerySection } from '../types';

// The Home mission sections with the signed-in customer's data, inside a scroll view that tracks
// what is in view, as Home's does.
function MissionSections() {
  const featured = useFeaturedMissions();
  const { height } = useWindowDimensions();
  return (
    <TrackableScrollView
      track
      props={{ style: [styles.scroll, { height: height - 120 }], contentContainerStyle: styles.content }}
    >
      <View testID="gallery-missions-content" style={styles.column}>
        <RepeatableMissionSection />
        <MilestoneAccumulator onNavigate={(id) => GlobalNavigation.navigate('MilestoneMissionDetailScreen', { id })} />
        <ClubMissionsSection
          featuredMissionsQuery={featured}
          missionsQueryKey={cacheObjectKeys.featuredMissions}
          onPress={() => openMissionsTab()}
        />
        <FeaturedMissionSection
          featuredMissionsQuery={featured}
          missionsKey={cacheObjectKeys.featuredMissions}
          handlePress={() => openMissionsTab()}
        />
      </View>
    </TrackableScrollView>
  );
}

const styles = StyleSheet.create({
  // Edge to edge, as on Home, so a carousel that reaches the screen edges counts as fully in view.
  scroll: { marginHorizontal: -spacing.medium },
  content: { paddingHorizontal: spacing.medium, paddingBottom: spacing.large },
  column: { gap: spacing.large },
});

export const missionsSection: GallerySection = { id: 'missions', title: 'Missions', Component: MissionSections };
