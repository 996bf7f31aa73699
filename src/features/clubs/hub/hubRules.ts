import type { Membership, MembershipsResponse } from '@/api';

export type ClubsHubSectionType = 'JOINED' | 'AVAILABLE';

export interface ClubsHubSection {
  type: ClubsHubSectionType;
  data: Membership[];
}

const NEVER_SHOWN = 'BLUELIGHT';
const COLLEAGUE = 'COLLEAGUE_DISCOUNT';

/** The hub's sections: joined, then available, each only with cards, in the answer's order. */
export function clubsHubSections(
  answer: MembershipsResponse | undefined,
  colleagueDiscountOn: boolean,
): ClubsHubSection[] {
  const memberships = answer?.memberships;
  if (!Array.isArray(memberships)) return [];
  const kept = memberships.filter(
    (membership) => membership.enum !== NEVER_SHOWN && (membership.enum !== COLLEAGUE || colleagueDiscountOn),
  );
  const sections: ClubsHubSection[] = [
    { type: 'JOINED', data: kept.filter((membership) => membership.member) },
    { type: 'AVAILABLE', data: kept.filter((membership) => !membership.member) },
  ];
  return sections.filter((section) => section.data.length > 0);
}

export type ClubCardDestination =
  | { name: 'ClubDataLoadingScreen'; params: { clubName: 'CLUB_BABY' } }
  | { name: 'ColleagueDiscountLoadingScreen' }
  | undefined;

export function clubCardDestination(membershipEnum: string): ClubCardDestination {
  if (membershipEnum === 'CLUB_BABY') return { name: 'ClubDataLoadingScreen', params: { clubName: 'CLUB_BABY' } };
  if (membershipEnum === COLLEAGUE) return { name: 'ColleagueDiscountLoadingScreen' };
  return undefined;
}

/** The report of a card press; positions count from 1 within the card's own section. */
export const clubCardPressParams = (membershipEnum: string, type: ClubsHubSectionType, positionInSection: number) => ({
  club: membershipEnum,
  button_name: 'see_details',
  is_club_member: type === 'JOINED',
  location_index: String(positionInSection + 1),
});

export type BannerAreaState = 'none' | 'loading' | 'carousel';

/** What the banner area shows for the banners query. */
export function bannerAreaState(query: { data?: unknown[]; isFetching: boolean; isError: boolean }): BannerAreaState {
  if (query.data === undefined) return 'none';
  if (query.isFetching) return 'loading';
  if (query.isError) return 'none';
  return 'carousel';
}

/** Banners leading to a dynamic screen stay out while those screens are switched off. */
export function visibleBanners<Banner extends { dynamicScreenId?: string | null }>(
  banners: readonly Banner[],
  dynamicScreensOn: boolean,
): Banner[] {
  return dynamicScreensOn ? [...banners] : banners.filter((banner) => !banner.dynamicScreenId);
}
