import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { z } from 'zod';

import { useIsScreenFocused } from '@/core/navigation/useIsScreenFocused';
import { deviceInfo } from '@/platform/deviceInfo';

import { apiClient } from '../client';
import { cacheObjectKeys } from '../query/cacheObjectKeys';
import { queryHelperInvalidateQueries } from '../query/invalidation';
import { queryStaleTimes } from '../query/queryClient';
import { routes } from '../routes';

export interface AppStatusResult {
  appUpgradeRequired: boolean;
  maintenanceMode: unknown;
}

const appStatusAnswer = z.object({ minAppVersionRequired: z.unknown(), maintenanceMode: z.unknown() }).partial();

const asNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
};

/** An upgrade is required only when the minimum is a number strictly above the build number. */
export function isUpgradeRequired(minAppVersionRequired: unknown, buildNumber: string): boolean {
  const minimum = asNumber(minAppVersionRequired);
  const build = /^\s*\d+\s*$/.test(buildNumber) ? Number.parseInt(buildNumber, 10) : Number.NaN;
  return Number.isFinite(minimum) && Number.isFinite(build) && minimum > build;
}

export async function getAppStatus(): Promise<AppStatusResult> {
  const { data } = await apiClient.get<unknown>(routes.api.middleware.appStatus);
  const parsed = appStatusAnswer.safeParse(data);
  const answer = parsed.success ? parsed.data : {};
  return {
    appUpgradeRequired: isUpgradeRequired(answer.minAppVersionRequired, deviceInfo.buildNumber),
    maintenanceMode: answer.maintenanceMode,
  };
}

export const appStatusQueryKey = [cacheObjectKeys.appStatus] as const;

/** Marks the app status stale; a screen that reads it fetches it again. */
export const invalidateAppStatus = () => queryHelperInvalidateQueries([cacheObjectKeys.appStatus]);

export type AppStatusOptions = Partial<UseQueryOptions<AppStatusResult>>;

/**
 * The back end's app status, fetched while the calling screen has focus (always, outside a screen)
 * and again on every reconnection, fresh or not.
 */
export function useAppStatus(options: AppStatusOptions = {}) {
  const focused = useIsScreenFocused();
  return useQuery<AppStatusResult>({
    queryKey: appStatusQueryKey,
    queryFn: getAppStatus,
    enabled: focused,
    staleTime: queryStaleTimes.low,
    refetchOnReconnect: 'always',
    ...options,
  });
}
