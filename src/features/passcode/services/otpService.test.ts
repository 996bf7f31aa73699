import type { InternalAxiosRequestConfig } from 'axios';

import { setupAPIClient } from '@/api';
import { installMockAdapter, type MockHandler } from '@/api/testing/mockAdapter';
import { trackEvent } from '@/core/analytics';
import { logError, logHttpError, logInformation, logWarning } from '@/core/logging';
import { store } from '@/core/store';

import { OTPNoProfileError, OTPUnauthorisedError, OTPUnhandledError } from './otpErrors';
import { BadRequestAllOfErrorCodeEnum as Codes, RetryRetryReasonEnum as Reasons } from './otpModel';
import { requestDetails, requestOTP, requestVerification } from './otpService';
import { CodeFailureError, GenericError, TooManyRequestsError } from '../notices/OTPNotices';

jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  logError: jest.fn(),
  logHttpError: jest.fn(),
  logInformation: jest.fn(),
  logWarning: jest.fn(),
}));
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(async () => undefined),
}));
jest.mock('@/core/navigation/navigationRef', () => ({ GlobalNavigation: { navigate: jest.fn(), reset: jest.fn() } }));

let handler: MockHandler;
let sent: ReturnType<typeof installMockAdapter>['sent'];
let bodies: unknown[];

beforeEach(() => {
  jest.clearAllMocks();
  setupAPIClient('https://api.example.com/api/');
  bodies = [];
  ({ sent } = installMockAdapter((config: InternalAxiosRequestConfig) => {
    bodies.push(config.data === undefined ? undefined : JSON.parse(config.data as string));
    return handler(config);
  }));
  store.update((draft) => {
    draft.auth.jwtToken = 'jwt';
  });
});

const answer = (status: number, data?: unknown) => () => ({ status, data });
const ownRecords = (log: unknown, message: string) =>
  (log as jest.Mock).mock.calls.filter(
    ([text, properties]) => text === message && String((properties as { area?: string })?.area).startsWith('OTP'),
  );
const notFrom = (name: string) => !(trackEvent as jest.Mock).mock.calls.some(([event]) => event === name);

describe('requestOTP', () => {
  it.each([
    ['nothing given', [], {}, undefined],
    ['a number', ['+447911123456'], { phoneNumber: '+447911123456' }, undefined],
    ['an app hash only', [undefined, undefined, 'hash'], { appHash: 'hash' }, undefined],
    [
      'a number with a privileged token',
      ['+447911123456', 'privileged'],
      { phoneNumber: '+447911123456' },
      'privileged',
    ],
  ] as const)('sends %s as the body and header', async (_name, args, body, privileged) => {
    handler = answer(200, { retry: { in: 30 } });
    const result = await requestOTP(...(args as unknown as [string?, string?, string?]));
    expect(result).toEqual({ gotoCodeEntry: true, retryInSeconds: 30, isLockedOut: false });
    expect(sent[0]).toMatchObject({ client: 'auth', method: 'POST', url: '/auth/otp/request' });
    expect(bodies[0]).toEqual(body);
    expect(sent[0].headers.privileged_mfa_access_token).toBe(privileged);
    expect(trackEvent).toHaveBeenCalledWith('otp_phone_request_success');
  });

  it.each([
    [
      'a wrong code without attempts counts 3 left',
      { error: { code: Codes.CodeFailure, message: 'bad' } },
      CodeFailureError,
      { attempts: 3 },
      { isLockedOut: false, retryInSeconds: undefined },
    ],
    [
      'no attempts left locks out whatever the reason',
      {
        error: { code: Codes.TooManyRequests },
        attemptsUntilTemporaryLockout: 0,
        retry: { in: 40, reason: Reasons.NextRequestInterval },
      },
      TooManyRequestsError,
      { timeValue: 40 },
      { isLockedOut: true, retryInSeconds: 40 },
    ],
    [
      'a rate limit without a retry',
      { error: { code: Codes.TooManyRequests } },
      TooManyRequestsError,
      { timeValue: 0, unitWord: 'second' },
      { isLockedOut: false, retryInSeconds: undefined },
    ],
    ['an unreadable body', 'not json', GenericError, {}, { isLockedOut: false }],
  ])('400: %s', async (_name, body, component, props, result) => {
    handler = answer(400, body);
    const outcome = await requestOTP('+447911123456');
    expect(outcome.error?.node.type).toBe(component);
    expect(outcome.error?.node.props).toMatchObject(props);
    expect(outcome).toMatchObject(result);
    expect(logHttpError).toHaveBeenCalledWith(expect.anything(), 'OTPScreen:requestOTP', true, {
      retryReason: (body as { retry?: { reason?: string } }).retry?.reason,
    });
  });

  it('reports the status and message of a refusal; 401 and 403 go back to Welcome', async () => {
    handler = answer(403, { error: { code: 'X', message: 'refused' } });
    expect(await requestOTP()).toEqual({ gotoWelcome: true, isLockedOut: false });
    expect(trackEvent).toHaveBeenCalledWith('otp_phone_request_error', { code: 403, message: 'refused' });
  });

  it('a server error gives the generic notice, logged as an error', async () => {
    handler = answer(500);
    const result = await requestOTP();
    expect(result).toMatchObject({ retryInSeconds: 0, isLockedOut: false });
    expect(result.error?.node.type).toBe(GenericError);
    expect(logHttpError).toHaveBeenCalledWith(expect.anything(), 'OTPScreen:requestOTP', false, {
      retryReason: undefined,
    });
  });

  it('a time-out gives the generic notice and logs and reports nothing', async () => {
    handler = () => 'ECONNABORTED';
    const result = await requestOTP();
    expect(result.error?.node.type).toBe(GenericError);
    expect(result.gotoWelcome).toBeUndefined();
    expect(logHttpError).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('a failure that is not the HTTP client’s is logged and goes back to Welcome', async () => {
    handler = () => {
      throw new TypeError('broken');
    };
    expect(await requestOTP()).toEqual({ gotoWelcome: true, isLockedOut: false });
    expect(logError).toHaveBeenCalledWith('Unknown Error', {
      area: 'OTPScreen:requestOTP',
      endPoint: '/auth/otp/request',
      code: '',
      errorMessage: 'broken',
    });
  });
});

describe('requestDetails', () => {
  it('reads the details, falling back field by field', async () => {
    handler = answer(200, {
      phoneNumber: '*******3456',
      action: { type: 'register', phoneNumber: 7 },
      retry: { in: 'soon', reason: Reasons.NextRequestInterval },
      attemptsUntilTemporaryLockout: 2,
    });
    expect(await requestDetails()).toEqual({
      phoneNumber: '*******3456',
      action: { type: 'register', phoneNumber: undefined },
      retry: { in: undefined, reason: Reasons.NextRequestInterval },
      attemptsUntilTemporaryLockout: 2,
    });
  });

  it.each([
    ['404', answer(404), OTPNoProfileError, undefined, 'information'],
    ['401', answer(401), OTPUnauthorisedError, '401 response from retrieving OTPDetails', undefined],
    ['403', answer(403), OTPUnauthorisedError, '403 response from retrieving OTPDetails', undefined],
    ['500', answer(500), OTPUnhandledError, '500 response from retrieving OTPDetails', 'warning'],
    [
      'no answer',
      (() => 'ERR_NETWORK') as MockHandler,
      OTPUnhandledError,
      'Non response from retrieving OTPDetails',
      'error',
    ],
  ])('%s fails with its class', async (_name, failing, errorClass, message, logged) => {
    handler = failing;
    const failure = await requestDetails().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(errorClass);
    expect((failure as Error).name).toBe(errorClass.name);
    if (message) expect((failure as Error).message).toBe(message);
    // The request rule logs every request too; only this call's own records count here.
    expect(ownRecords(logInformation, 'OTP Not Registered')).toHaveLength(logged === 'information' ? 1 : 0);
    expect(ownRecords(logWarning, 'Request Error')).toHaveLength(logged === 'warning' ? 1 : 0);
    expect(ownRecords(logError, 'Unknown Error')).toHaveLength(logged === 'error' ? 1 : 0);
  });

  it('logs a missing profile with the answer area and the client code', async () => {
    handler = answer(404);
    await requestDetails().catch(() => undefined);
    expect(logInformation).toHaveBeenCalledWith('OTP Not Registered', {
      area: 'OTP Screen:requestOTPDetails',
      endpoint: '/auth/otp',
      code: 'ERR_BAD_REQUEST',
      errorMessage: 'Request failed with status code 404',
    });
  });
});

describe('requestVerification', () => {
  it('stores the MFA token of a success and hands back both tokens', async () => {
    handler = answer(200, { accessToken: 'mfa-1', privilegedAccessToken: 'privileged-1' });
    const result = await requestVerification('123456');
    expect(bodies[0]).toEqual({ code: '123456' });
    expect(result).toEqual({ success: { mfaToken: 'mfa-1', privilegedToken: 'privileged-1' }, isLockedOut: false });
    expect(store.getState().tokens.mfaToken).toBe('mfa-1');
    expect(trackEvent).toHaveBeenCalledWith('otp_pin_request_success');
  });

  it('a success without a token is no success: the generic notice, and the held token stays', async () => {
    store.update((draft) => {
      draft.tokens.mfaToken = 'held';
    });
    handler = answer(200, {});
    const result = await requestVerification('123456');
    expect(result.success).toBeUndefined();
    expect(result.gotoWelcome).toBeUndefined();
    expect(result.error).toBeDefined();
    expect(store.getState().tokens.mfaToken).toBe('held');
  });

  it('a 400 wrong code with no attempts left is locked out and says so', async () => {
    handler = answer(400, { error: { code: Codes.CodeFailure }, attemptsUntilTemporaryLockout: 0 });
    const result = await requestVerification('000000');
    expect(result).toMatchObject({ isLockedOut: true });
    expect(result.error?.node.props).toEqual({ attempts: 0 });
    expect(trackEvent).toHaveBeenCalledWith('otp_pin_request_error', { code: 400, message: '' });
  });

  it('a 500 during a lock-out gives the generic notice but keeps the lock and its wait', async () => {
    handler = answer(500, { retry: { in: 30, reason: Reasons.TooManyFailedAttempts } });
    const result = await requestVerification('000000');
    expect(result).toMatchObject({ isLockedOut: true, retryInSeconds: 30 });
    expect(result.error?.node.type).toBe(GenericError);
  });

  it('a time-out gives the generic notice, a warning and no event', async () => {
    handler = () => 'ETIMEDOUT';
    const result = await requestVerification('123456');
    expect(result.error?.node.type).toBe(GenericError);
    expect(result.gotoWelcome).toBeUndefined();
    expect(logWarning).toHaveBeenCalledWith(
      'Request Error',
      expect.objectContaining({ area: 'OTPScreen:requestVerify', code: 'ETIMEDOUT' }),
    );
    expect(notFrom('otp_pin_request_error')).toBe(true);
  });

  it('401 goes back to Welcome', async () => {
    handler = answer(401);
    expect(await requestVerification('123456')).toEqual({ gotoWelcome: true, isLockedOut: false });
  });
});
