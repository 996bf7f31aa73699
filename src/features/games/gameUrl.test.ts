/*
 * Checks the game address helpers by tables of addresses and expected answers. One table pins
 * which parts `extractCompGamesUrlParams` reports. The other runs addresses through
 * `isAllowedGameUrl` against an origin made by `allowedGameOrigin`, and a last test covers
 * loopback and refused vendor addresses.
 */
import { allowedGameOrigin, extractCompGamesUrlParams, isAllowedGameUrl } from './gameUrl';

describe('extractCompGamesUrlParams', () => {
  // `Q_9` and `Ab-12` are not plain letters and digits, and the bare `Ab12` has no "?", so each
  // loses its gameId. Of two walletId values the later overwrites the earlier.
  it.each([
    ['https://games.example/x/Q9z?accountId=T7&walletId=W2#top', { gameId: 'Q9z', walletId: 'W2', turnId: 'T7' }],
    ['https://games.example/x/Q_9?walletId=W', { walletId: 'W' }],
    ['https://games.example/x/Ab-12?accountId=T', { turnId: 'T' }],
    ['https://games.example/x/Ab12', {}],
    ['https://games.example/x/Ab12?walletId=a%20b&walletId=c', { gameId: 'Ab12', walletId: 'c' }],
    ['https://games.example/x/Ab12?walletId=a%20b', { gameId: 'Ab12', walletId: 'a%20b' }],
  ])('%s', (url, expected) => {
    expect(extractCompGamesUrlParams(url)).toEqual(expected);
  });
});

describe('the game page allow-list', () => {
  // Path and fragment fall away, leaving an origin that the rows match on scheme, host and port
  // together.
  const vendor = allowedGameOrigin('https://games.example/#', false);

  it.each([
    ['the vendor page', 'https://games.example/play/Q9?walletId=W', true],
    ['the vendor page on its default port', 'https://GAMES.example:443/play/Q9', true],
    ['another host', 'https://elsewhere.example/play/Q9', false],
    ['a host ending in the vendor name', 'https://games.example.elsewhere.example/play', false],
    ['a user name before another host', 'https://games.example@elsewhere.example/play', false],
    ['a backslash trick', 'https://elsewhere.example\\@games.example/play', false],
    ['plain http to the vendor host', 'http://games.example/play', false],
    ['another port', 'https://games.example:8443/play', false],
    ['no address', undefined, false],
  ])('%s', (_name, url, allowed) => {
    expect(isAllowedGameUrl(url, vendor)).toBe(allowed);
  });

  it('takes loopback http only outside production, and nothing when the vendor address is not https', () => {
    expect(allowedGameOrigin('http://127.0.0.1:4010/games/#', true)).toBe('http://127.0.0.1:4010');
    expect(allowedGameOrigin('http://127.0.0.1:4010/games/#', false)).toBeNull();
    expect(allowedGameOrigin('http://games.example/', true)).toBeNull();
    expect(
      isAllowedGameUrl('http://127.0.0.1:4010/games/play/X', allowedGameOrigin('http://127.0.0.1:4010/games/#', true)),
    ).toBe(true);
    expect(
      isAllowedGameUrl('http://localhost:4010/games/play/X', allowedGameOrigin('http://127.0.0.1:4010/games/#', true)),
    ).toBe(false);
    // A null origin refuses every address, https ones included.
    expect(isAllowedGameUrl('https://games.example/', null)).toBe(false);
  });
});
