/*
 * Feeds raw answer bodies to parseServiceNotifications and checks what is repaired, what is
 * dropped and what makes the whole answer fail.
 */
import { parseServiceNotifications } from './serviceNotifications';

// The second notice has no text and is dropped with a warning, which the mock absorbs.
jest.mock('@/core/logging', () => ({ logWarning: jest.fn() }));

describe('parseServiceNotifications', () => {
  it('draws an unknown importance as info and drops notices it cannot read', () => {
    expect(
      parseServiceNotifications({
        notifications: [
          { text: 'Maintenance', importance: 'urgent', audience: 'ALL', cta: null },
          { importance: 'info', audience: 'ALL' },
          { text: 'Read', importance: 'warning', audience: 'ALL', cta: { cta_text: 'Go', cta_url: 42 } },
        ],
      }),
    ).toEqual({
      notifications: [
        { text: 'Maintenance', importance: 'info', audience: 'ALL' },
        { text: 'Read', importance: 'warning', audience: 'ALL', cta: { cta_text: 'Go', cta_url: '' } },
      ],
    });
    // A missing list is a valid answer without notices; a list of the wrong type is an error.
    expect(parseServiceNotifications({})).toEqual({});
    expect(() => parseServiceNotifications({ notifications: 'none' })).toThrow();
  });
});
