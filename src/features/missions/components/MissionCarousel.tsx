import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FrequencyMission, Mission, MissionCarouselItem, MissionState } from '@/api/offers';
import { Text } from '@/components/atoms/Text/Text';
import { Carousel, getSnapInterval, getTileWidth } from '@/components/molecules/Carousel';
import { ErrorTile } from '@/components/molecules/ErrorTile/ErrorTile';
import { strings as clubStrings } from '@/core/strings/clubs';
import { strings } from '@/core/strings/missions';
import { spacing } from '@/theme/tokens';

import { FrequencyMissionCard } from './FrequencyMissionCard';
import { MissionCard } from './MissionCard';
import { MissionCarouselButton } from './MissionCarouselButton';
import { MissionCarouselSkeleton } from './MissionCarouselSkeleton';

export interface MissionCarouselProps {
  missionState: MissionState;
  title?: string;
  locationName: string;
  hasSpacing?: boolean;
  loadingStyle?: StyleProp<ViewStyle>;
}

const snapInterval = getSnapInterval(spacing.medium, spacing.small);

const isPlainMission = (data: Mission | FrequencyMission): data is Mission => data.type === 'MISSION';

function Separator() {
  return <View style={styles.separator} />;
}

/** Mission tiles that snap one by one, ending with the explore-all tile; or its loading or error state. */
export function MissionCarousel({
  missionState,
  title,
  locationName,
  hasSpacing = true,
  loadingStyle,
}: MissionCarouselProps) {
  const tile = getTileWidth(spacing.medium);
  if (missionState.isLoading) return <MissionCarouselSkeleton style={loadingStyle} />;
  if (missionState.isError) {
    return (
      <ErrorTile message={strings.FEATURED_MISSION.error_message} buttonConfig={{ onPress: missionState.refetch }} />
    );
  }
  const items = missionState.missions;
  if (items.length === 0) return null;

  const renderItem = ({ item, index }: { item: MissionCarouselItem; index: number }) => {
    if (item.type === 'EXPLORE_ALL_BUTTON') {
      return (
        <View style={[tile, styles.centred]}>
          <MissionCarouselButton />
        </View>
      );
    }
    const { data } = item;
    if (!data) return <View style={tile} />;
    return isPlainMission(data) ? (
      <View key={data.id} style={tile} testID="missions">
        <MissionCard missionSummary={data} index={index} locationName={locationName} />
      </View>
    ) : (
      <View key={data.id} style={tile} testID="featured-frequency-missions">
        <FrequencyMissionCard missionSummary={data} index={index} locationName={locationName} />
      </View>
    );
  };

  return (
    <View>
      {title ? (
        <Text fontSize={22} fontWeight={700} testID="carousel-title" style={styles.title}>
          {clubStrings.CLUBS_MISSION_CAROUSEL.title}
        </Text>
      ) : null}
      <Carousel
        items={items}
        renderItem={renderItem}
        keyExtractor={(_, index) => `mission_carousel_${index}`}
        itemSeparatorComponent={Separator}
        snapToInterval={snapInterval}
        hidePagination={items.length <= 1}
        hasSpacing={hasSpacing}
        style={styles.bleed}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: spacing.medium },
  separator: { width: spacing.small },
  centred: { justifyContent: 'center' },
  bleed: { marginHorizontal: -spacing.medium },
  content: { paddingVertical: spacing.small },
});
