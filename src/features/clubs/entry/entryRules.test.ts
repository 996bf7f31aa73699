/*
 * Checks the pure rules of the club entry without rendering anything: which screen a membership
 * answer leads to, how much of the least wait is left, and how plain strings are wrapped into
 * content objects. The destination cases run through one table of club name, answer and expected
 * route.
 */
import type { MembershipsResponse } from '@/api';

import { entryDestination, imageComponentFromString, remainingWait, textComponentFromString } from './entryRules';

/**
 * The double cast lets a case list only the membership fields it needs.
 */
const answer = (memberships: object[]) => ({ memberships, audiences: [] }) as unknown as MembershipsResponse;

describe('entering a club', () => {
  // The first row marks the unknown club as joined, which shows that the name is checked before
  // the membership. The last two rows share one expectation: a listed non-member and an unlisted
  // customer are treated alike.
  it.each([
    [
      'a name that is no club',
      'CLUB_PETS',
      answer([{ enum: 'CLUB_PETS', member: true }]),
      { name: 'ZiradedClubScreen' },
    ],
    [
      'a member',
      'CLUB_BABY',
      answer([{ enum: 'CLUB_BABY', member: true, meta: { marketing: false } }]),
      {
        name: 'ClubDataManageDetailsScreen',
        params: {
          clubName: 'CLUB_BABY',
          currentMarketingConsent: false,
          analytics: { club: 'CLUB_BABY', is_club_member: true },
        },
      },
    ],
    [
      'a member without consent details',
      'CLUB_BABY',
      answer([{ enum: 'CLUB_BABY', member: true }]),
      {
        name: 'ClubDataManageDetailsScreen',
        params: {
          clubName: 'CLUB_BABY',
          currentMarketingConsent: undefined,
          analytics: { club: 'CLUB_BABY', is_club_member: true },
        },
      },
    ],
    ...[
      ['someone who is not a member', answer([{ enum: 'CLUB_BABY', member: false }])],
      ['someone the answer does not list', answer([])],
    ].map(([name, memberships]) => [
      name,
      'CLUB_BABY',
      memberships,
      {
        name: 'ClubDataRegistrationScreen',
        params: { clubName: 'CLUB_BABY', analytics: { club: 'CLUB_BABY', is_club_member: false } },
      },
    ]),
  ] as [string, string, MembershipsResponse, object][])('sends %s on', (_case, club, memberships, destination) => {
    expect(entryDestination(club, memberships)).toEqual(destination);
  });

  it('waits out what is left of the least wait', () => {
    // 200 ms have passed, so 650 - 200 = 450 remain.
    expect(remainingWait(1000, 1200)).toBe(450);
    // After 1000 ms the difference is -350, which is held at 0 so that a timer never gets a
    // negative delay.
    expect(remainingWait(1000, 2000)).toBe(0);
  });

  it('wraps texts and pictures of the built-in content', () => {
    expect(imageComponentFromString('https://cdn.example.com/a.png')).toEqual({
      accessibleImage: { imageUrl: 'https://cdn.example.com/a.png' },
      scaling: 'contain',
    });
    expect(textComponentFromString('Welcome')).toEqual({ text: [{ text: 'Welcome', style: 'normal' }] });
    // An undefined text still yields one text entry, with an empty string in it.
    expect(textComponentFromString(undefined)).toEqual({ text: [{ text: '', style: 'normal' }] });
  });
});
