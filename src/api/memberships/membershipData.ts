import { store } from '@/core/store';

import type { Membership, MembershipName, MembershipsResponse } from './types';

type MembershipsAnswer = Pick<MembershipsResponse, 'memberships'> | null | undefined;

/** The first entry of the answer with this name. */
export function extractMembershipData(
  name: MembershipName | string,
  answer: MembershipsAnswer,
): Membership | undefined {
  const list = answer?.memberships;
  if (!Array.isArray(list)) return undefined;
  return list.find((entry) => entry?.enum === name);
}

/** Whether the customer has joined; nothing while there is no answer yet. */
export function isClubMember(name: MembershipName | string, answer: MembershipsAnswer): boolean | undefined {
  if (!answer) return undefined;
  return extractMembershipData(name, answer)?.member ?? false;
}

export function isClubDataCollectionEnabled(name: MembershipName | string): boolean {
  return name === 'CLUB_BABY' && store.getState().remoteConfig.feature.baby_club_data_collection === true;
}
