/*
 * Checks each title with a usable name and without one.
 */
import { forcedLogoutTitle, forcedUpgradeTitle, offlineTitle } from './titles';

describe('blocking screen titles', () => {
  // The nameless cases differ on purpose: empty, undefined and spaces only, which count as no name
  // once trimmed.
  it.each([
    [forcedUpgradeTitle, 'Amelia', "Amelia, it's that time"],
    [forcedUpgradeTitle, '', "It's that time"],
    [offlineTitle, 'Amelia', "Amelia, you're offline"],
    [offlineTitle, undefined, "You're offline"],
    [forcedLogoutTitle, 'Amelia', "Amelia, you're logged out"],
    [forcedLogoutTitle, '  ', "You're logged out"],
  ])('%p(%j) is %j', (title, name, expected) => {
    expect(title(name)).toBe(expected);
  });
});
