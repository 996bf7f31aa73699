/*
 * Checks the exact calls the native cookie store makes on the phone's cookie manager, using a
 * mocked `set`. One case follows a write and a removal through to their arguments; the other
 * leaves the manager out and expects both operations to reject.
 */
import { createNativeCookieStore, type NativeCookieManager } from './nativeCookies';

const PAGE = 'https://account.example.com/settings';

describe('the phone cookie store', () => {
  it('writes Secure, HttpOnly session cookies without a domain, and removes them by expiring them', async () => {
    const set = jest.fn<Promise<unknown>, Parameters<NativeCookieManager['set']>>().mockResolvedValue(true);
    const cookies = createNativeCookieStore({ set });

    await expect(cookies.setSessionCookie(PAGE, { name: 'A', value: 'v' })).resolves.toBe('set');
    await cookies.removeCookies(PAGE, ['A', 'B']);

    // One write and two removed names give three calls, since a removal is itself a write with an
    // empty value and a past expiry.
    expect(set.mock.calls).toEqual([
      [PAGE, { name: 'A', value: 'v', secure: true, httpOnly: true }, true],
      [PAGE, { name: 'A', value: '', secure: true, httpOnly: true, expires: '1970-01-01T00:00:00.000Z' }, true],
      [PAGE, { name: 'B', value: '', secure: true, httpOnly: true, expires: '1970-01-01T00:00:00.000Z' }, true],
    ]);
    // `toEqual` ignores keys whose value is undefined, so the absence of `domain` needs its own
    // check.
    for (const [, cookie] of set.mock.calls) expect(cookie).not.toHaveProperty('domain');
  });

  it('fails every write when the app was built without a cookie manager', async () => {
    const cookies = createNativeCookieStore(undefined);
    await expect(cookies.setSessionCookie(PAGE, { name: 'A', value: 'v' })).rejects.toThrow(
      'cookie_manager_unavailable',
    );
    await expect(cookies.removeCookies(PAGE, ['A'])).rejects.toThrow('cookie_manager_unavailable');
  });
});
