/*
 * Ties the mission and accumulator fetchers to the signed-in query cache, one hook and one cache
 * key per list. The hooks share a low stale time that a caller's options may override, because the
 * options are spread after it. `useLoadMissions` sits on top: it takes the state of a missions
 * query the screen already runs, adds the frequency missions itself, and turns both into one
 * carousel list with joint loading and error flags. The invalidation helpers take the bare key
 * strings, while the hooks use the one-element arrays built from the same strings.
 */
import type { QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useStore } from '@/core/store';

import { buildMissionCarouselItems } from './missionRules';
import { fetchAccumulators, fetchFrequencyMissions, fetchMissions, fetchRepeatableMissions } from './offersApi';
import type {
  AccumulatorsResponse,
  FrequencyMissionsResponse,
  MissionFilter,
  MissionSortOrder,
  MissionState,
  MissionsResponse,
  RepeatableMissionsResponse,
} from './types';
import { cacheObjectKeys } from '../query/cacheObjectKeys';
import { queryHelperInvalidateQueries } from '../query/invalidation';
import { queryStaleTimes } from '../query/queryClient';
import { useSignedInQuery, type SignedInQueryOptions } from '../query/signedInQuery';

type Options<T> = SignedInQueryOptions<T, T, QueryKey>;

/**
 * Featured and full lists have separate keys because they hold different answers to similar
 * requests. Invalidating one therefore leaves the other as it was, and a helper has to name each
 * list it wants refreshed.
 */
export const missionsQueryKey = [cacheObjectKeys.missions] as const;
export const featuredMissionsQueryKey = [cacheObjectKeys.featuredMissions] as const;
export const frequencyMissionsQueryKey = [cacheObjectKeys.frequencyMissions] as const;
export const repeatableMissionsQueryKey = [cacheObjectKeys.repeatableMissions] as const;
export const featuredRepeatableMissionsQueryKey = [cacheObjectKeys.featuredRepeatableMissions] as const;
export const accumulatorsQueryKey = [cacheObjectKeys.accumulators] as const;

/** After a club change: the Home and the full mission lists, fetched again even where no screen shows them. */
export const queryHelperInvalidateMissions = () =>
  queryHelperInvalidateQueries([cacheObjectKeys.featuredMissions, cacheObjectKeys.missions], 'all');

/** Refetches the Earn tab's three mission lists one after another; a failed one does not stop the others. */
export const queryHelperInvalidateEarnMissions = () =>
  queryHelperInvalidateQueries([
    cacheObjectKeys.missions,
    cacheObjectKeys.frequencyMissions,
    cacheObjectKeys.repeatableMissions,
  ]);

/**
 * The arrow calls `fetchMissions` with no argument, so nothing the query layer may hand to a query
 * function can be taken for the flag that the featured hook sets to true.
 */
export const useMissions = (options?: Options<MissionsResponse>) =>
  useSignedInQuery<MissionsResponse, MissionsResponse, QueryKey>(missionsQueryKey, () => fetchMissions(), {
    staleTime: queryStaleTimes.low,
    ...options,
  });

export const useFeaturedMissions = (options?: Options<MissionsResponse>) =>
  useSignedInQuery<MissionsResponse, MissionsResponse, QueryKey>(featuredMissionsQueryKey, () => fetchMissions(true), {
    staleTime: queryStaleTimes.low,
    ...options,
  });

/** Runs only while `frequency_missions` is on, whatever the caller asks. */
export function useFrequencyMissions(options?: Options<FrequencyMissionsResponse>) {
  // The strict comparison treats an absent flag like false.
  const enabled = useStore((state) => state.remoteConfig.feature.frequency_missions === true);
  // `enabled` comes after the spread on purpose. Placed before it, a caller's `enabled: true`
  // would start the request with the feature off.
  return useSignedInQuery<FrequencyMissionsResponse, FrequencyMissionsResponse, QueryKey>(
    frequencyMissionsQueryKey,
    fetchFrequencyMissions,
    { staleTime: queryStaleTimes.low, ...options, enabled },
  );
}

export const useRepeatableMissions = (options?: Options<RepeatableMissionsResponse>) =>
  useSignedInQuery<RepeatableMissionsResponse, RepeatableMissionsResponse, QueryKey>(
    repeatableMissionsQueryKey,
    () => fetchRepeatableMissions(),
    { staleTime: queryStaleTimes.low, ...options },
  );

export const useFeaturedRepeatableMissions = (options?: Options<RepeatableMissionsResponse>) =>
  useSignedInQuery<RepeatableMissionsResponse, RepeatableMissionsResponse, QueryKey>(
    featuredRepeatableMissionsQueryKey,
    () => fetchRepeatableMissions(true),
    { staleTime: queryStaleTimes.low, ...options },
  );

export const useMilestoneAccumulators = (options?: Options<AccumulatorsResponse>) =>
  useSignedInQuery<AccumulatorsResponse, AccumulatorsResponse, QueryKey>(accumulatorsQueryKey, fetchAccumulators, {
    staleTime: queryStaleTimes.low,
    ...options,
  });

/** The state of a missions query as handed to `useLoadMissions`. */
export interface MissionsQueryState {
  /**
   * Undefined as long as the query has no response, and passed on in that form to the carousel
   * builder.
   */
  data?: MissionsResponse;
  isLoading: boolean;
  isError: boolean;
}

/** A mission carousel's entries from a missions query merged with the frequency missions. */
export function useLoadMissions(
  missionsQuery: MissionsQueryState,
  missionsKey: string,
  filter: MissionFilter,
  showExploreAll: boolean,
  sortOrder: MissionSortOrder,
): MissionState {
  // Started here rather than by the caller, so a screen that uses this hook needs only its own
  // missions query.
  const frequencyQuery = useFrequencyMissions();
  const missionResults = missionsQuery.data?.results;
  const frequencyResults = frequencyQuery.data?.results;
  const earnTabEnabled = useStore((state) => state.remoteConfig.feature.earn_tab_enabled === true);

  // The dependencies are the two results arrays, not the query objects, so the list keeps its
  // identity across renders until the data, a setting or a flag changes.
  const missions = useMemo(
    () =>
      buildMissionCarouselItems({
        missions: missionResults,
        frequencyMissions: frequencyResults,
        filter,
        showExploreAll,
        earnTabEnabled,
        sortOrder,
      }),
    [missionResults, frequencyResults, filter, showExploreAll, earnTabEnabled, sortOrder],
  );

  // `missionsKey` must be the key string of the query passed as `missionsQuery`; with another one,
  // refetching would refresh a different list. The memo keeps the function stable for the same
  // key, and `void` drops the promise, so callers cannot wait for the refresh.
  const refetch = useMemo(
    () => () => void queryHelperInvalidateQueries([cacheObjectKeys.frequencyMissions, missionsKey]),
    [missionsKey],
  );

  // One failing query is enough to set `isError`, yet `missions` is still built from whatever has
  // arrived. A screen can thus receive entries and an error together.
  return {
    missions,
    isLoading: missionsQuery.isLoading || frequencyQuery.isLoading,
    isError: missionsQuery.isError || frequencyQuery.isError,
    refetch,
  };
}
