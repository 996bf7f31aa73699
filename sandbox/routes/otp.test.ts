/** @jest-environment node */
import { create as createClient, type AxiosInstance } from 'axios';

import { useSandbox } from '../../test/useSandbox';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const sandbox = useSandbox();
let api: AxiosInstance;

/**
 * This customer starts with no registered number, while registeredCustomer starts with one, so
 * only the second can ask for a code without naming a number.
 */
const customer = { crmId: 'CRM-100001', profileId: 'c1f1e6b4-3a55-4d5e-9b7e-7a2f0c1d0001' };
const registeredCustomer = { crmId: 'CRM-100002', profileId: 'c1f1e6b4-3a55-4d5e-9b7e-7a2f0c1d0002' };

const jwtFor = (who: { crmId: string; profileId: string }) => sandbox.appJwt(who);
const as = (who: typeof customer, headers: Record<string, string> = {}) => ({
  headers: { Authorization: `Bearer ${jwtFor(who)}`, ...headers },
});
/**
 * Reads the code through a sandbox control, as a real user would read it from their phone. Without
 * a number it returns the latest code sent to anyone.
 */
const lastCode = async (phone?: string) =>
  (await api.get('/__sandbox/otp/last-code', { params: phone ? { phone } : {} })).data as {
    code: string;
    phoneNumber: string;
  };
/**
 * Gives a different code that still has six digits, so it counts as a wrong guess and not a
 * malformed one; 999999 wraps to 000000.
 */
const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

beforeAll(() => {
  api = createClient({ baseURL: sandbox.url, validateStatus: () => true });
});
beforeEach(() => {
  // The lock-out test waits on a real setTimeout and would hang under fake timers.
  jest.useRealTimers();
});

describe('passcode sandbox', () => {
  it('needs a bearer token', async () => {
    expect((await api.get('/api/auth/otp')).status).toBe(401);
  });

  it('registers a first number: 404 details, a code per request, then the number is masked', async () => {
    expect((await api.get('/api/auth/otp', as(customer))).status).toBe(404);
    const requested = await api.post('/api/auth/otp/request', { phoneNumber: '+447400123456' }, as(customer));
    expect(requested.data).toEqual({ retry: { in: 30 } });
    // The control strips the spaces, so this spelling finds the number sent without them.
    const { code, phoneNumber } = await lastCode('+44 7400 123456');
    expect(phoneNumber).toBe('+447400123456');

    const details = await api.get('/api/auth/otp', as(customer));
    // Until the code is verified nothing is registered, so phoneNumber is empty. The new number is
    // shown unmasked under action.
    expect(details.data).toMatchObject({
      phoneNumber: '',
      action: { type: 'register', phoneNumber: '+447400123456' },
      retry: { reason: 'next_request_interval' },
      attemptsUntilTemporaryLockout: 3,
    });

    const verified = await api.post('/api/auth/otp/verify', { code }, as(customer));
    expect(verified.status).toBe(200);
    expect(verified.data).toEqual({ accessToken: expect.any(String), privilegedAccessToken: expect.any(String) });
    expect((await api.get('/api/auth/otp', as(customer))).data).toMatchObject({ phoneNumber: '*********3456' });
  });

  it('limits requests by interval, with its reason', async () => {
    // An empty body asks for a code to the number already registered.
    await api.post('/api/auth/otp/request', {}, as(registeredCustomer));
    const again = await api.post('/api/auth/otp/request', {}, as(registeredCustomer));
    expect(again.status).toBe(400);
    expect(again.data).toMatchObject({
      error: { code: 'too_many_requests' },
      retry: { reason: 'next_request_interval' },
    });
    expect(again.data.retry.in).toBeGreaterThan(0);
  });

  it('counts wrong codes down to a lock-out, which lifts after its interval', async () => {
    // A short lock-out keeps the wait below short, and a zero interval leaves the lock-out as the
    // only limit in play.
    await api.post('/__sandbox/otp/settings', { lockoutSeconds: 1, requestIntervalSeconds: 0 });
    await api.post('/api/auth/otp/request', {}, as(registeredCustomer));
    const { code } = await lastCode('+447911123456');
    const answers = [];
    for (let attempt = 0; attempt < 3; attempt += 1)
      answers.push((await api.post('/api/auth/otp/verify', { code: wrong(code) }, as(registeredCustomer))).data);
    // The third wrong code already gets the lock-out answer, with its own error code, and not one
    // more code_failure.
    expect(answers.map((answer) => [answer.error.code, answer.attemptsUntilTemporaryLockout])).toEqual([
      ['code_failure', 2],
      ['code_failure', 1],
      ['too_many_requests', 0],
    ]);
    expect(answers[2].retry).toEqual({ in: 1, reason: 'too_many_failed_attempts' });
    // Even the right code is refused during the lock-out.
    expect((await api.post('/api/auth/otp/verify', { code }, as(registeredCustomer))).status).toBe(400);
    // The service counts whole seconds, so 1100 ms is enough for its clock to move on by at least
    // one. The same code then works, because a lock-out doesn't discard it.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect((await api.post('/api/auth/otp/verify', { code }, as(registeredCustomer))).status).toBe(200);
  });

  it('refuses an expired code and a malformed one', async () => {
    // With a lifetime of 0 the code expires in the very second it is made.
    await api.post('/__sandbox/otp/settings', { codeLifetimeSeconds: 0 });
    await api.post('/api/auth/otp/request', {}, as(registeredCustomer));
    const { code } = await lastCode();
    expect((await api.post('/api/auth/otp/verify', { code }, as(registeredCustomer))).data.error.code).toBe(
      'no_otp_request_active',
    );
    // The form of a code is checked before its expiry, so this gives a different error although no
    // code is active.
    expect((await api.post('/api/auth/otp/verify', { code: '12a' }, as(registeredCustomer))).data.error.code).toBe(
      'code_missing',
    );
  });

  it('a change of number needs the privileged token of a verified code', async () => {
    // Several requests follow one another here and would otherwise run into the interval.
    await api.post('/__sandbox/otp/settings', { requestIntervalSeconds: 0 });
    const change = (headers: Record<string, string> = {}, phoneNumber = '+447400123456') =>
      api.post('/api/auth/otp/request', { phoneNumber }, as(registeredCustomer, headers));
    expect((await change()).data.error.code).toBe('privileged_access_token_invalid');
    expect((await change({ privileged_mfa_access_token: 'forged' })).data.error.code).toBe(
      'privileged_access_token_invalid',
    );

    // Naming no number needs no privileged token, so this is how a registered customer gets a code
    // to earn one.
    await api.post('/api/auth/otp/request', {}, as(registeredCustomer));
    const { code } = await lastCode('+447911123456');
    const { privilegedAccessToken } = (await api.post('/api/auth/otp/verify', { code }, as(registeredCustomer))).data;
    const privileged = { privileged_mfa_access_token: privilegedAccessToken };
    expect((await change(privileged, '+447911123456')).data.error.code).toBe('no_change_detected');
    // Lacks the "+" and country code, so it fails the format check.
    expect((await change(privileged, '07400 123456')).data.error.code).toBe('phone_number_invalid');
    // The same token has now served three requests: verifying a code gives a token that lasts for
    // a time, not for one use.
    expect((await change(privileged)).status).toBe(200);

    // Another customer cannot take the number while it waits for its code.
    expect(
      (await api.post('/api/auth/otp/request', { phoneNumber: '+447400123456' }, as(customer))).data.error.code,
    ).toBe('phone_number_taken');
    const requests = (await api.get('/__sandbox/otp/requests')).data as { privileged: string; status: number }[];
    // The two refused changes and the accepted one, in order. Requests without a token or with the
    // forged one are recorded too, but filtered out here.
    expect(requests.filter((request) => request.privileged === 'valid').map((request) => request.status)).toEqual([
      400, 400, 200,
    ]);
  });
});
