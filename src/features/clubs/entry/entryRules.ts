/*
 * Holds the decisions of the club entry as pure functions, so that they can be tested without a
 * screen or a timer. The membership answer is turned into a typed route, the clock readings into a
 * remaining delay, and plain strings into the content objects the templates take.
 */
import { extractMembershipData, isClubName, type MembershipsResponse } from '@/api';
import type { CmsTextContent, ScalableImageComponent } from '@/api/profileService/model';

export const ENTRY_MIN_WAIT_MS = 650;

/** What is left of the entry screen's least wait. */
export const remainingWait = (startedAt: number, now: number): number =>
  Math.max(0, ENTRY_MIN_WAIT_MS - (now - startedAt));

/**
 * Each name is tied to its own params and to a literal member flag, so the compiler rejects a
 * registration route marked as a member's.
 */
export type EntryDestination =
  | { name: 'ZiradedClubScreen' }
  | {
      name: 'ClubDataManageDetailsScreen';
      params: {
        clubName: string;
        currentMarketingConsent?: boolean;
        analytics: { club: string; is_club_member: true };
      };
    }
  | {
      name: 'ClubDataRegistrationScreen';
      params: { clubName: string; analytics: { club: string; is_club_member: false } };
    };

/** Members manage the club, others are introduced to it; a name that is no club goes to the hub. */
export function entryDestination(clubName: string, memberships: MembershipsResponse): EntryDestination {
  // This must come first: a membership listed under an unknown name would otherwise open a club
  // screen.
  if (!isClubName(clubName)) return { name: 'ZiradedClubScreen' };
  const membership = extractMembershipData(clubName, memberships);
  // Only an explicit true counts, so a missing membership falls through to the registration.
  if (membership?.member === true) {
    return {
      name: 'ClubDataManageDetailsScreen',
      params: {
        clubName,
        currentMarketingConsent: membership.meta?.marketing,
        analytics: { club: clubName, is_club_member: true },
      },
    };
  }
  return {
    name: 'ClubDataRegistrationScreen',
    params: { clubName, analytics: { club: clubName, is_club_member: false } },
  };
}

export const imageComponentFromString = (imageUrl: string): ScalableImageComponent => ({
  accessibleImage: { imageUrl },
  scaling: 'contain',
});

export const textComponentFromString = (text: string | undefined): CmsTextContent => ({
  text: [{ text: text ?? '', style: 'normal' }],
});
