import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/templates/Screen/Screen';
import { strings } from '@/core/strings/missions';
import { spacing } from '@/theme/tokens';

import { MissionBannerImage, type MissionBannerImageProps } from '../components/MissionBannerImage';

export interface MissionDetailFrameProps {
  children?: ReactNode;
  onPullDownToRefresh: () => Promise<unknown>;
  noSpacerComponent?: boolean;
}

/** The screen every mission page and its error state sit in. */
export function MissionDetailFrame({ children, onPullDownToRefresh, noSpacerComponent }: MissionDetailFrameProps) {
  return (
    <Screen
      displayHeader
      headerTitle={strings.MISSION_DETAILS.mission_details}
      displayHeaderBackButton
      displayCashpot
      noPadding
      noSpacerComponent={noSpacerComponent}
      scrollBounce
      onPullDownToRefresh={onPullDownToRefresh}
    >
      {children}
    </Screen>
  );
}

/** The record with the route's id; a number id matches its text. */
export const findMissionById = <T extends { id: string }>(
  results: readonly T[] | undefined,
  id: string | number | undefined,
) => (id === undefined ? undefined : results?.find((entry) => entry.id === String(id)));

interface MissionListQuery<T> {
  data?: { results: T[] };
  isLoading: boolean;
  isError: boolean;
  refetch: () => Promise<unknown>;
}

/** The record a detail route names (none after a failed fetch) and the pull that fetches its list again. */
export function useMissionDetail<T extends { id: string }>(
  query: MissionListQuery<T>,
  id: string | number | undefined,
) {
  const { data, isLoading, isError, refetch } = query;
  const found = useMemo(() => findMissionById(data?.results, id), [data, id]);
  const onRefresh = useCallback(() => refetch(), [refetch]);
  return { mission: isError ? undefined : found, isLoading, onRefresh };
}

export interface MissionDetailHeadProps {
  bannerUri?: string;
  bannerVariant?: MissionBannerImageProps['variant'];
  /** The mission detail card, drawn over the banner's lower edge. */
  children: ReactNode;
}

/** The banner with the detail card pulled up over it. */
export function MissionDetailHead({ bannerUri, bannerVariant, children }: MissionDetailHeadProps) {
  return (
    <>
      <View testID="mission-detail-banner-image">
        <MissionBannerImage uri={bannerUri} height={180} variant={bannerVariant} />
      </View>
      <View style={styles.card}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: -40, marginHorizontal: spacing.medium },
});
