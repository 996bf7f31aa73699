import { useMemo } from 'react';

import { isClubDataCollectionEnabled, isClubMember, useClubDataCollection, type MembershipsResponse } from '@/api';
import { useStore } from '@/core/store';

import { clubPromptState, isClubPromptEligible, type ClubPromptState } from './rules/clubPrompt';

/** The club's data-collection prompt for Home; the club's record is asked for only while eligible. */
export function useClubDataCollectionPrompt(
  memberships: MembershipsResponse | null | undefined,
  club: string,
): ClubPromptState {
  // The whole user record: any change of it (the notice flags included) draws the caller again.
  const user = useStore((state) => state.user);
  const babyClubSwitch = useStore((state) => state.remoteConfig.feature.baby_club_data_collection);
  const isMember = isClubMember(club, memberships);
  const eligible = useMemo(
    () =>
      isClubPromptEligible({
        isADB2CUser: user.isADB2CUser,
        isMember,
        collectionEnabled: isClubDataCollectionEnabled(club),
      }),
    // The switch is read through isClubDataCollectionEnabled; it is listed so a change counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user.isADB2CUser, isMember, babyClubSwitch, club],
  );
  const query = useClubDataCollection(club, { enabled: eligible });
  return clubPromptState(eligible, query.data, query.isSuccess);
}
