/*
 * Puts the missions screen together from three queries: plain, frequency and repeatable missions.
 * Labelled plain missions bring up the club carousel, repeatable ones get their own section, and
 * unlabelled plain and frequency missions are merged into More Missions. Two remote switches
 * govern what is shown of the frequency and repeatable lists. A pull to refresh and the reload
 * buttons all lead to refetchAllMissions, and the new answers come back through the queries.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ClubLabel,
  filterRepeatableMissions,
  useFrequencyMissions,
  useLoadMissions,
  useMissions,
  useRepeatableMissions,
} from '@/api/offers';
import { CountHeading } from '@/components/molecules/CountHeading/CountHeading';
import { ErrorTile } from '@/components/molecules/ErrorTile/ErrorTile';
import { Screen } from '@/components/templates/Screen/Screen';
import { lazyComponent } from '@/core/lazy/lazyComponent';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { useStore } from '@/core/store';
import { strings as clubStrings } from '@/core/strings/clubs';
import { strings as homeStrings } from '@/core/strings/home';
import { strings } from '@/core/strings/missions';
import { loadMilestoneMissionScreens, MissionHeadingLoading } from '@/features/milestoneMissions';
import { spacing } from '@/theme/tokens';

import { MissionCardLoading } from './MissionCardLoading';
import { MissionsHint } from './MissionsHint';
import {
  buildMoreMissionsList,
  hasClubMissions,
  isFrequencyEntry,
  refetchAllMissions,
  sortFrequencyMissions,
  sortPlainMissions,
} from './missionsScreenRules';
import { RepeatableMissionsList } from './RepeatableMissionsList';
import { useKeptWhile } from './useKeptWhile';
import { FrequencyMissionCard } from '../components/FrequencyMissionCard';
import { MissionCard } from '../components/MissionCard';
import { MissionCarousel } from '../components/MissionCarousel';

/**
 * Created once at module level: made inside the screen, it would be a new component type on each
 * render and React would mount it afresh every time.
 */
const MilestoneAccumulator = lazyComponent(() => loadMilestoneMissionScreens().then((m) => m.MilestoneAccumulator));

/**
 * Both card kinds get this name, with an index that runs through the merged list.
 */
const LOCATION = 'more_missions_list';
const openMilestone = (id: string) => GlobalNavigation.navigate('MilestoneMissionDetailScreen', { id });
/**
 * Drops the promise, as a button press has nothing to wait for. onPullDownToRefresh returns it
 * instead, so its caller can wait for the refetch to end.
 */
const refresh = () => void refetchAllMissions();

/** Every kind of mission the customer has, open ones first. */
export function MissionsScreen() {
  // The strict comparison makes a switch that is absent from the remote config count as off.
  const frequencyEnabled = useStore((state) => state.remoteConfig.feature.frequency_missions === true);
  const repeatableEnabled = useStore((state) => state.remoteConfig.feature.repeatable_missions_enabled === true);
  // The three query hooks run whatever the switches say, since hooks must be called in the same
  // order on each render; the switches act on the results further down.
  const missionsQuery = useMissions();
  const frequencyQuery = useFrequencyMissions();
  const repeatableQuery = useRepeatableMissions();
  const clubState = useLoadMissions(missionsQuery, 'missions', ClubLabel.ClubBaby, false, 'ByDate');

  // Memoised so that a new array appears only with a new answer. The frequency list depends on
  // this: useKeptWhile compares by identity and sets state during render, so a list sorted anew
  // each time would never settle.
  const plain = useMemo(() => sortPlainMissions(missionsQuery.data?.results), [missionsQuery.data]);
  // While the switch is off the frequency list keeps what it last held.
  const frequency = useKeptWhile(
    frequencyEnabled,
    useMemo(() => sortFrequencyMissions(frequencyQuery.data?.results), [frequencyQuery.data]),
  );
  // Labelled missions are dropped here, so the More Missions count matches the cards below it and
  // leaves out those in the carousel.
  const moreMissions = useMemo(() => buildMoreMissionsList(plain, frequency), [plain, frequency]);
  const repeatable = useMemo(() => filterRepeatableMissions(repeatableQuery.data?.results), [repeatableQuery.data]);

  const onPullDownToRefresh = useCallback(() => refetchAllMissions(), []);
  // True during a first load without data, so a later refetch keeps the cards in place and brings
  // no skeletons back.
  const loadingMore = missionsQuery.isLoading || (frequencyEnabled && frequencyQuery.isLoading);
  // An error adds a tile but does not remove the list: after a failed refetch the cards from the
  // last good answer stay below it.
  const moreFailed = missionsQuery.isError || frequencyQuery.isError;
  // Loading and failure need the section for their skeletons or reload button. After a good answer
  // it stays only if the filter leaves at least one mission, so an empty list shows no bare
  // heading.
  const showRepeatable =
    repeatableEnabled && (repeatableQuery.isLoading || repeatableQuery.isError || repeatable.length > 0);

  // Keys in More Missions join type and id, as a plain and a frequency mission could share an id
  // and React needs keys unique within the list.
  return (
    <Screen
      showReskinBackground
      scrollBounce
      statusBarOverlap
      isTopLevel={false}
      trackImpressions
      onPullDownToRefresh={onPullDownToRefresh}
    >
      <View testID="missions-content">
        <MissionsHint />
        {hasClubMissions(missionsQuery.data?.results) ? (
          <View testID="clubs-mission-carousel">
            <MissionCarousel
              missionState={clubState}
              title={clubStrings.CLUBS_MISSION_CAROUSEL.title}
              locationName="clubs_mission_carousel"
              loadingStyle={styles.carouselLoading}
            />
          </View>
        ) : null}
        <View style={styles.section}>
          <MilestoneAccumulator onNavigate={openMilestone} />
        </View>
        {showRepeatable ? (
          <RepeatableMissionsList
            missions={repeatable}
            isLoading={repeatableQuery.isLoading}
            isError={repeatableQuery.isError}
            onRefresh={refresh}
          />
        ) : null}
        <CountHeading heading={strings.MISSIONS_SCREEN.more_missions} value={moreMissions.length} />
        {loadingMore ? (
          <View>
            <MissionHeadingLoading />
            <MissionCardLoading />
            <MissionCardLoading />
            <MissionCardLoading />
          </View>
        ) : null}
        {moreFailed ? (
          <ErrorTile message={homeStrings.HOME.missions_error} buttonConfig={{ onPress: refresh }} />
        ) : null}
        <View testID="more-missions-list">
          {moreMissions.map((entry, index) => (
            <View key={`${entry.type}_${entry.id}`} style={styles.card}>
              {isFrequencyEntry(entry) ? (
                <FrequencyMissionCard missionSummary={entry} index={index} locationName={LOCATION} />
              ) : (
                <MissionCard missionSummary={entry} index={index} locationName={LOCATION} />
              )}
            </View>
          ))}
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  carouselLoading: { marginTop: spacing.medium },
  section: { marginVertical: spacing.medium },
  card: { marginBottom: spacing.medium },
});
