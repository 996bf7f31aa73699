import { accountSettingsCookies, accountSettingsPage, messageOutcome, summariseFailure } from './accountSettingsRules';

describe('the account settings page', () => {
  it.each([
    [
      ' https://Account.Example.com:8443/settings?x=1 ',
      false,
      { url: 'https://Account.Example.com:8443/settings?x=1', origin: 'https://account.example.com:8443' },
    ],
    [
      'https://account.example.com',
      false,
      { url: 'https://account.example.com', origin: 'https://account.example.com' },
    ],
    ['https://account.example.com@evil.example/', false, null],
    ['http://account.example.com', true, null],
    ['http://localhost:4100/account', false, null],
    ['http://localhost:4100/account', true, { url: 'http://localhost:4100/account', origin: 'http://localhost:4100' }],
    ['http://127.0.0.1', true, { url: 'http://127.0.0.1', origin: 'http://127.0.0.1' }],
    ['http://localhost.evil.example', true, null],
    ['', true, null],
    [42, true, null],
  ])('opens %p (loopback %p) as %j', (value, loopback, page) => {
    expect(accountSettingsPage(value, loopback)).toEqual(page);
  });

  it('writes the three cookies in order, an empty refresh token when none is held', () => {
    expect(accountSettingsCookies('kt', { accessToken: 'a', refreshToken: null })).toEqual([
      { name: 'KT_SEC.AUTH_TOKEN', value: 'kt' },
      { name: 'ADB2C.AUTH_TOKEN', value: 'a' },
      { name: 'ADB2C.REFRESH_TOKEN', value: '' },
    ]);
    expect(accountSettingsCookies('kt', { accessToken: 'a', refreshToken: 'r' })[2].value).toBe('r');
  });

  it.each([
    [{ action: 'save_password' }, 'signOut'],
    [{ action: 'successful_account_deleted' }, 'signOut'],
    [{ action: 'save_phone_username' }, 'signOut'],
    [{ action: 'save_email_username' }, 'signOut'],
    [{ action: 'close' }, 'back'],
    ['save_password', 'back'],
    [null, 'back'],
  ])('a message %j leads to %s', (message, outcome) => {
    expect(messageOutcome(message)).toBe(outcome);
  });

  it('summarises a failure without its request, headers or body', () => {
    const failure = {
      name: 'AxiosError',
      message: 'Request failed',
      response: { status: 401, data: { token: 'secret' } },
      config: { url: '/auth/kt', headers: { Authorization: 'Bearer secret' } },
    };
    expect(summariseFailure(failure)).toEqual({
      name: 'AxiosError',
      message: 'Request failed',
      status: 401,
      endpoint: '/auth/kt',
    });
    expect(summariseFailure({ code: 'ERR_NETWORK' })).toEqual({ name: 'Error', message: '', status: 'ERR_NETWORK' });
    expect(summariseFailure('offline')).toEqual({ name: 'Error', message: 'offline' });
    expect(summariseFailure(null)).toEqual({ name: 'Error', message: '' });
  });
});
