/*
 * Pins down the hub's rules as plain functions: how memberships are grouped, what a card press
 * reports and opens, and when banners show. The tables give each input next to its result, so a
 * new club or state can be added as a row.
 */
import type { MembershipsResponse } from '@/api';

import {
  bannerAreaState,
  clubCardDestination,
  clubCardPressParams,
  clubsHubSections,
  visibleBanners,
} from './hubRules';

/**
 * Builds an answer from pairs of club name and member flag, leaving out the content the rules are
 * not tested on.
 */
const answer = (entries: [string, boolean][]): MembershipsResponse => ({
  memberships: entries.map(([name, member]) => ({ enum: name, member })),
  audiences: [],
});

describe('clubs hub sections', () => {
  // One answer with a joined discount, a blue light entry and an open club, used with the gate
  // both on and off.
  const mixed = answer([
    ['COLLEAGUE_DISCOUNT', true],
    ['BLUELIGHT', false],
    ['CLUB_BABY', false],
  ]);

  // The gate decides on the discount: with it off, the joined group has no entry left and
  // disappears altogether. The blue light entry is left out either way, even for a member, and a
  // missing answer gives no sections.
  it.each<[string, MembershipsResponse | undefined, boolean, [string, string[]][]]>([
    [
      'gate on',
      mixed,
      true,
      [
        ['JOINED', ['COLLEAGUE_DISCOUNT']],
        ['AVAILABLE', ['CLUB_BABY']],
      ],
    ],
    ['gate off', mixed, false, [['AVAILABLE', ['CLUB_BABY']]]],
    ['only blue light', answer([['BLUELIGHT', true]]), true, []],
    ['no answer', undefined, true, []],
  ])('%s', (_case, memberships, gate, expected) => {
    // Reduced to types and names, so a failure shows the grouping and its order without the rest
    // of each membership.
    const sections = clubsHubSections(memberships, gate).map((section): [string, string[]] => [
      section.type,
      section.data.map((entry) => entry.enum),
    ]);
    expect(sections).toEqual(expected);
  });

  it('reports a card by its place in its own section', () => {
    // Position 1 is the second card, so the index is reported as '2': counted from one and sent as
    // a string.
    expect(clubCardPressParams('CLUB_BABY', 'AVAILABLE', 1)).toEqual({
      club: 'CLUB_BABY',
      button_name: 'see_details',
      is_club_member: false,
      location_index: '2',
    });
    expect(clubCardPressParams('CLUB_BABY', 'JOINED', 0)).toMatchObject({ is_club_member: true, location_index: '1' });
  });

  // Club data entries take the club name along, the discount has a loading screen of its own, and
  // a name the hub does not know opens nothing.
  it.each([
    ['CLUB_BABY', { name: 'ClubDataLoadingScreen', params: { clubName: 'CLUB_BABY' } }],
    ['COLLEAGUE_DISCOUNT', { name: 'ColleagueDiscountLoadingScreen' }],
    ['CLUB_PETS', undefined],
  ])('a %s card opens %j', (club, destination) => {
    expect(clubCardDestination(club)).toEqual(destination);
  });
});

describe('club banners', () => {
  // A first load shows nothing, while an empty list that is being refreshed shows the placeholder.
  // After an error, banners that are still held are hidden too.
  it.each([
    [{ data: undefined, isFetching: true, isError: false }, 'none'],
    [{ data: [], isFetching: true, isError: false }, 'loading'],
    [{ data: [{}], isFetching: false, isError: true }, 'none'],
    [{ data: [{}], isFetching: false, isError: false }, 'carousel'],
  ])('%j shows %s', (query, expected) => {
    expect(bannerAreaState(query)).toBe(expected);
  });

  it('leaves out banners to dynamic screens while those are off', () => {
    const banners = [{ id: 'a', dynamicScreenId: 'x' }, { id: 'b' }];
    expect(visibleBanners(banners, false).map((banner) => banner.id)).toEqual(['b']);
    // When the only banner leads to a dynamic screen, the result is an empty list.
    expect(visibleBanners([{ id: 'a', dynamicScreenId: 'x' }], false)).toEqual([]);
    expect(visibleBanners(banners, true)).toHaveLength(2);
  });
});
