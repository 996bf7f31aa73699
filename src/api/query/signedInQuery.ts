import {
  useInfiniteQuery,
  useQuery,
  type DefaultError,
  type InfiniteData,
  type QueryFunction,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { useIsScreenFocused } from '@/core/navigation/useIsScreenFocused';
import { useStore } from '@/core/store';

import { isTokenHeld } from '../session/tokenPresence';

/**
 * Open when the customer may see data: signed in, onboarded, past the passcode step, memberships
 * answered. The store is read as the one answer, so a screen out of view (its gate shut by focus)
 * does not draw again when the memberships answer opens the others.
 */
export function useSignedInGate(enabled: unknown): boolean {
  const focused = useIsScreenFocused();
  const wanted = (enabled === undefined || enabled === true) && focused;
  return useStore(
    (state) =>
      wanted &&
      state.user.isSignedIn &&
      state.settings.onboardingSeen &&
      (isTokenHeld(state.tokens.mfaToken) || state.remoteConfig.feature.one_time_password !== true) &&
      state.settings.hasCheckedMemberships,
  );
}

export type SignedInQueryOptions<TQueryFnData, TData, TKey extends QueryKey> = Omit<
  UseQueryOptions<TQueryFnData, DefaultError, TData, TKey>,
  'queryKey' | 'queryFn' | 'enabled'
> & { enabled?: boolean };

export function useSignedInQuery<TQueryFnData, TData = TQueryFnData, TKey extends QueryKey = QueryKey>(
  queryKey: TKey,
  queryFn: QueryFunction<TQueryFnData, TKey>,
  options?: SignedInQueryOptions<TQueryFnData, TData, TKey>,
) {
  const gate = useSignedInGate(options?.enabled);
  return useQuery<TQueryFnData, DefaultError, TData, TKey>({ ...options, queryKey, queryFn, enabled: gate });
}

export type SignedInInfiniteQueryOptions<TQueryFnData, TData, TKey extends QueryKey, TPageParam> = Omit<
  UseInfiniteQueryOptions<TQueryFnData, DefaultError, TData, TKey, TPageParam>,
  'enabled'
> & { enabled?: boolean };

export function useSignedInInfiniteQuery<
  TQueryFnData,
  TData = InfiniteData<TQueryFnData>,
  TKey extends QueryKey = QueryKey,
  TPageParam = unknown,
>(options: SignedInInfiniteQueryOptions<TQueryFnData, TData, TKey, TPageParam>) {
  const gate = useSignedInGate(options.enabled);
  return useInfiniteQuery<TQueryFnData, DefaultError, TData, TKey, TPageParam>({ ...options, enabled: gate });
}
