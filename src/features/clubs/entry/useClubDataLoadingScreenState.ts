import { useEffect, useRef, useState } from 'react';

import {
  invalidateClubDataCollection,
  isClubName,
  queryHelperInvalidateMemberships,
  useClubDataCollection,
  useGetMemberships,
} from '@/api';

import { entryDestination, remainingWait, type EntryDestination } from './entryRules';

/**
 * Waits for the club's record and the memberships, and at least 650 ms from the opening, then hands
 * over where to go. A name that is no club asks for nothing and goes to the hub at once.
 */
export function useClubDataLoadingScreenState(
  clubName: string,
  replace: (destination: EntryDestination) => void,
  now: () => number = Date.now,
) {
  const [startedAt] = useState(now);
  const known = isClubName(clubName);
  const collection = useClubDataCollection(clubName);
  const memberships = useGetMemberships({ enabled: known });
  const replaceRef = useRef(replace);
  useEffect(() => {
    replaceRef.current = replace;
  });

  const memberData = memberships.data;
  const hasRecord = collection.data !== undefined;

  useEffect(() => {
    if (!known) {
      replaceRef.current({ name: 'ZiradedClubScreen' });
      return undefined;
    }
    const timer = setTimeout(
      () => {
        if (hasRecord && memberData) replaceRef.current(entryDestination(clubName, memberData));
      },
      remainingWait(startedAt, now()),
    );
    return () => clearTimeout(timer);
    // `now` is a clock, not an input.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clubName, known, hasRecord, memberData, startedAt]);

  const isError = collection.isError || memberships.isError;
  const onRetry = () => {
    if (memberships.isError) void queryHelperInvalidateMemberships();
    if (collection.isError) void invalidateClubDataCollection();
  };
  return { isError, onRetry };
}
