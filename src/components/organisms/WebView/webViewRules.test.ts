/*
 * Checks the pure rules behind the web view without rendering anything. The first group covers
 * which addresses and whitelist prefixes are accepted, the second how origins are compared and
 * messages parsed.
 */
import { isAllowedMessageOrigin, isAllowedPageUrl, originOf, parseMessage, safeOriginWhitelist } from './webViewRules';

describe('web view addresses', () => {
  it.each([
    ['https://shop.example.com/offers', false, true],
    ['HTTPS://SHOP.EXAMPLE.COM', false, true],
    ['https://', false, false],
    ['about:blank', false, true],
    ['About:SrcDoc', false, true],
    ['http://shop.example.com', false, false],
    ['http://localhost:8081/page', false, false],
    ['http://localhost:8081/page', true, true],
    ['http://127.0.0.1', true, true],
    ['http://localhost.evil.example', true, false],
    ['javascript:alert(1)', true, false],
    [42, true, false],
  ])('%p (loopback %p) may load: %p', (url, loopback, allowed) => {
    expect(isAllowedPageUrl(url, loopback)).toBe(allowed);
  });

  it('keeps only https, blank and, when asked, loopback prefixes, else https alone', () => {
    const asked = [
      'HTTPS://shop.example.com',
      'about:blank',
      'http://localhost:8081',
      'http://shop.example.com',
      'file://',
    ];
    // Prefixes are compared in lower case but returned as written, hence the capitals in the
    // result.
    expect(safeOriginWhitelist(asked)).toEqual(['HTTPS://shop.example.com', 'about:blank']);
    expect(safeOriginWhitelist(asked, true)).toEqual([
      'HTTPS://shop.example.com',
      'about:blank',
      'http://localhost:8081',
    ]);
    expect(safeOriginWhitelist(['http://127.0.0.1:9000'], true)).toEqual(['http://127.0.0.1:9000']);
    expect(safeOriginWhitelist(['http://shop.example.com'])).toEqual(['https://']);
    expect(safeOriginWhitelist(['ftp://https://'])).toEqual(['https://']);
    expect(safeOriginWhitelist(undefined)).toEqual(['https://']);
  });
});

describe('web view messages', () => {
  // Scheme, host and port are kept in lower case and the rest is cut off. Text before the scheme,
  // or a missing host, gives null.
  it.each([
    ['https://Shop.Example.com:8443/page?x=1', 'https://shop.example.com:8443'],
    ['https://shop.example.com', 'https://shop.example.com'],
    ['see https://shop.example.com', null],
    ['https://', null],
    ['about:blank', null],
    [undefined, null],
  ])('the origin of %p is %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it('takes a message only from a page of a named origin', () => {
    // The named entries are reduced to their origins too, so a trailing slash or a path in them
    // makes no difference.
    const named = ['https://shop.example.com/', 'https://games.example.com/play'];
    expect(isAllowedMessageOrigin('https://games.example.com/other', named)).toBe(true);
    expect(isAllowedMessageOrigin('https://shop.example.com.evil.example/', named)).toBe(false);
    // A blank page has no origin, and null matches nothing, not even the same address in the list.
    expect(isAllowedMessageOrigin('about:blank', ['about:blank'])).toBe(false);
    expect(isAllowedMessageOrigin('https://shop.example.com', [])).toBe(false);
  });

  // `null` is valid JSON and comes back wrapped, which keeps it apart from the undefined of a
  // failed parse.
  it.each([
    ['{"type":"close"}', { value: { type: 'close' } }],
    ['null', { value: null }],
    ['{broken', undefined],
    [{ type: 'close' }, undefined],
  ])('reads %p as %p', (data, parsed) => {
    expect(parseMessage(data)).toEqual(parsed);
  });
});
