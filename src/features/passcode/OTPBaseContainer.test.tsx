/*
 * Drives the one-time-code flow through its screen against a mock back end and judges it by the
 * screen, the requests sent, the store and the route it ends on. A test plans its replies in
 * `answers` before openFlow; the adapter maps each call to a short route name, records it in
 * `sent` and hands out the next reply. The shared beforeEach empties both and signs a customer in,
 * so a test need only state where it differs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import {
  cancelPendingWelcomeReset,
  dismissSessionEndedNotice,
  isSessionEndedNoticePending,
  queryClient,
  setupAPIClient,
} from '@/api';
import { installMockAdapter, type MockAnswer } from '@/api/testing/mockAdapter';
import { store } from '@/core/store';
import { appState } from '@/platform/appState';
import { smsRetriever as sms } from '@/platform/smsRetriever';

import { OTPBaseContainer } from './OTPBaseContainer';
import { BadRequestAllOfErrorCodeEnum as Codes, RetryRetryReasonEnum as Reasons } from './services/otpModel';
import { recordedEventCalls, recordedEvents, trackedEvent } from '../../../test/recorded';
import { currentRoute, renderScreen } from '../../../test/renderScreen';

// Rendered as nothing, so content placed in a modal cannot be found on the screen in these tests.
jest.mock('@/components/atoms/BottomModal', () => ({ BottomModal: () => null }));

type Route = 'details' | 'request' | 'verify' | 'memberships';
/**
 * 'ERR_NETWORK' plans a request that gets no answer at all, as opposed to one answered with an
 * error status.
 */
type Answer = MockAnswer | 'ERR_NETWORK';
/**
 * `body` stays undefined when the request carries no JSON text, and `privileged` when the header
 * is not set.
 */
interface Sent {
  route: Route;
  body?: Record<string, unknown>;
  privileged?: string;
}

/**
 * The keys join the method in capitals and the address without the API base, just as backEnd
 * builds them.
 */
const paths: Record<string, Route> = {
  'GET /auth/otp': 'details',
  'POST /auth/otp/request': 'request',
  'POST /auth/otp/verify': 'verify',
  'GET /profile/memberships': 'memberships',
};

// The back end's answers, by call: a list is used up one by one, its last entry then repeats.
let answers: Partial<Record<Route, Answer | Answer[]>>;
let sent: Sent[];

/**
 * A route without a plan answers 200 with an empty object. A list [a, b] gives a, b, b, b: shift
 * runs only while more than one entry is left. The list is changed in place, so it has to be built
 * afresh for each test.
 */
const answerFor = (route: Route): Answer => {
  const planned = answers[route] ?? { status: 200, data: {} };
  if (!Array.isArray(planned)) return planned;
  return planned.length > 1 ? (planned.shift() as Answer) : planned[0];
};

/**
 * Records the request before choosing its answer, so a refused call is in `sent` as well. The body
 * arrives as JSON text and is parsed back, which lets tests compare it as an object.
 */
function backEnd(config: InternalAxiosRequestConfig) {
  const route = paths[`${config.method?.toUpperCase()} ${config.url}`];
  const headers = config.headers as Record<string, string | undefined>;
  sent.push({
    route,
    body: typeof config.data === 'string' ? JSON.parse(config.data) : undefined,
    privileged: headers.privileged_mfa_access_token,
  });
  return answerFor(route);
}

const ok = (data: object = {}): MockAnswer => ({ status: 200, data });
/**
 * `extra` lies beside `error`, not inside it: refusal(code, { retry }) answers { error: { code },
 * retry }.
 */
const refusal = (code: string, extra: object = {}, status = 400): MockAnswer => ({
  status,
  data: { error: { code }, ...extra },
});
/**
 * Carries both tokens: the first ends up in the store as mfaToken, the second goes out as a header
 * when a number is changed.
 */
const verified = ok({ accessToken: 'mfa-token', privilegedAccessToken: 'privileged-token' });
/**
 * A masked number with no pending action, which makes the flow open on the code entry and request
 * a code at once.
 */
const registered = ok({ phoneNumber: '*******3456' });
const requestsOf = (route: Route) => sent.filter((request) => request.route === route);

/**
 * Resolves once the loading marker is gone, so a test can check the screen and `sent` straight
 * after it.
 */
async function openFlow(params: object = { mode: 'setup' }) {
  // The flow refreshes the memberships in the app's own query client.
  renderScreen(OTPBaseContainer, {
    name: 'OTPScreen',
    params,
    routes: ['Welcome', 'Dashboard', 'Onboarding'],
    queryClient,
  });
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('text-input-otp-code-input'), code);
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('text-input-otp-phone-input'), text);
/**
 * The async act lets the promises started by the press settle before the next check.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
};
/**
 * Looks among the buttons by testID, because the disabled state sits in the button's props and not
 * in those of its label.
 */
const continueButton = () => screen.getAllByRole('button').find((button) => button.props.testID === 'Continue');
const isDisabled = (element: ReturnType<typeof continueButton>) => element?.props.accessibilityState?.disabled === true;
const events = () => recordedEventCalls().map(([name]) => name);

// The flow runs on the app's shared query client and store, which outlive a single test, so the
// cache is emptied and the session written anew each time. With `onboardingSeen` true a finished
// set-up ends on Dashboard; the Onboarding test turns it off.
beforeEach(() => {
  jest.clearAllMocks();
  queryClient.clear();
  setupAPIClient('https://api.example.com/api/');
  installMockAdapter(backEnd);
  answers = {};
  sent = [];
  dismissSessionEndedNotice();
  // A sign-out's later return to Welcome belongs to the test that signed out.
  cancelPendingWelcomeReset();
  store.update((draft) => {
    draft.auth.jwtToken = 'jwt';
    draft.user.isSignedIn = true;
    draft.user.crmId = 'CRM-1';
    draft.user.barcode = '9794001234567890';
    draft.settings.onboardingSeen = true;
  });
});

describe('first load', () => {
  it('without a registered number shows the phone entry and asks for nothing', async () => {
    // A 404 on the details means that no number is registered; it is not treated as a failure.
    answers.details = { status: 404 };
    await openFlow();
    expect(screen.getByTestId('text-input-otp-phone-input')).toBeTruthy();
    expect(screen.queryByTestId('otp-alert-card')).toBeNull();
    expect(requestsOf('request')).toEqual([]);
    expect(events()).toContain('otp_screen_load_phone');
  });

  it('with a registered number sends a code to it at once', async () => {
    answers.details = registered;
    await openFlow();
    // The flow knows the registered number only in its masked form, so the body names no number.
    expect(requestsOf('request')).toEqual([{ route: 'request', body: {}, privileged: undefined }]);
    expect(screen.getByTestId('otp-sent-line')).toHaveTextContent(/sent a text message to \*{7}3456\./);
    expect(screen.queryByText('Edit my mobile number')).toBeNull();
    expect(events()).toContain('otp_screen_load_pin');
  });

  it('a pending registration shows its number with the edit button and sends nothing', async () => {
    // The top-level number is empty and the one in `action` is shown. It is still being
    // registered, so it can be edited, unlike the masked number above.
    answers.details = ok({ phoneNumber: '', action: { type: 'register', phoneNumber: '+447911123456' } });
    await openFlow();
    expect(requestsOf('request')).toEqual([]);
    expect(screen.getByTestId('otp-sent-line')).toHaveTextContent(/\+447911123456/);
    expect(screen.getByText('Edit my mobile number')).toBeTruthy();
  });

  // A 403 leaves the flow but keeps the token and the signed-in flag, whichever call it answers;
  // the 401 clears both and leaves the session-ended notice pending.
  it.each([
    ['the details are refused with 401', { details: { status: 401 } }, true],
    ['the details are refused with 403', { details: { status: 403 } }, false],
    ['the code request says so', { details: registered, request: { status: 403 } }, false],
  ] as const)('goes back to Welcome when %s, ending the session only on a 401', async (_name, planned, endsSession) => {
    answers = { ...planned };
    await openFlow();
    await waitFor(() => expect(currentRoute()?.name).toBe('Welcome'));
    expect(store.getState().user.isSignedIn).toBe(!endsSession);
    expect(store.getState().auth.jwtToken).toBe(endsSession ? undefined : 'jwt');
    expect(isSessionEndedNoticePending()).toBe(endsSession);
  });
});

describe('retry interval', () => {
  // Only the clock and its timeouts are faked: frames and immediates stay real for the navigator.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: [
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
      ],
    }),
  );
  // Without this the faked clock would carry on into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('a pending wait shows the rate-limit notice until it ends, then offers "Resend code"', async () => {
    // `in` counts seconds: 90 appears as 00:01:30 in both the notice and the resend label. The
    // wait is already running when the flow opens, so no code is requested.
    answers.details = ok({
      phoneNumber: '*******3456',
      action: { type: 'login', phoneNumber: '+447911123456' },
      retry: { in: 90, reason: Reasons.NextRequestInterval },
    });
    await openFlow();
    expect(requestsOf('request')).toEqual([]);
    expect(screen.getByTestId('otp-alert-card')).toHaveTextContent(/cannot send another message for 00:01:30/);
    expect(screen.getByText(/^Resend code in 00:01:30$/)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(90_000));
    expect(screen.queryByTestId('otp-alert-card')).toBeNull();
    expect(screen.getByText('Resend code')).toBeTruthy();
  });

  it('three wrong codes lock the entry for the interval, then it opens again', async () => {
    answers.details = registered;
    // One answer per press: two attempts left, one left, then the lock with its 300 seconds.
    answers.verify = [
      refusal(Codes.CodeFailure, { attemptsUntilTemporaryLockout: 2 }),
      refusal(Codes.CodeFailure, { attemptsUntilTemporaryLockout: 1 }),
      refusal(Codes.TooManyRequests, {
        attemptsUntilTemporaryLockout: 0,
        retry: { in: 300, reason: Reasons.TooManyFailedAttempts },
      }),
    ];
    await openFlow();
    for (const left of [2, 1]) {
      typeCode('111111');
      await press('Continue');
      expect(screen.getByText(new RegExp(`${left} attempts left`))).toBeTruthy();
      expect(screen.getByText('Resend code')).toBeTruthy();
    }
    typeCode('111111');
    await press('Continue');
    expect(screen.getByText(/temporarily locked your account/)).toBeTruthy();
    expect(isDisabled(continueButton())).toBe(true);
    // Checks both sides of the end: after 299 of the 300 seconds the entry is still locked, and
    // one more second opens it.
    await act(async () => jest.advanceTimersByTime(299_000));
    expect(isDisabled(continueButton())).toBe(true);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/temporarily locked your account/)).toBeNull();
    typeCode('222222');
    expect(isDisabled(continueButton())).toBe(false);
  });
});

describe('code entry', () => {
  it('a lock-out without an interval reads the details again and offers the generic notice with its sign-out', async () => {
    // The second entry serves the re-read that follows the lock-out; the count of two details
    // requests below shows that it took place. With no `retry` in the refusal there is no
    // countdown to show.
    answers.details = [registered, registered];
    answers.verify = refusal(Codes.CodeFailure, { attemptsUntilTemporaryLockout: 0 });
    await openFlow();
    typeCode('111111');
    await press('Continue');
    await waitFor(() => expect(screen.getByText('Logout')).toBeTruthy());
    expect(requestsOf('details')).toHaveLength(2);
    expect(screen.getByText('Resend code')).toBeTruthy();
  });

  it('completes a set-up: stores the token, asks for the memberships again and opens Home', async () => {
    answers.details = registered;
    answers.verify = verified;
    await openFlow();
    typeCode('123456');
    await press('Continue');
    await waitFor(() => expect(currentRoute()?.name).toBe('Dashboard'));
    expect(currentRoute()?.params).toEqual({ screen: 'Home' });
    expect(store.getState().tokens.mfaToken).toBe('mfa-token');
    // Waited for on its own, since the refresh may still be under way when the route has already
    // changed.
    await waitFor(() => expect(requestsOf('memberships')).toHaveLength(1));
  });

  it('ends on Onboarding when it has not been seen', async () => {
    // Written before the flow opens, over the value the shared beforeEach has just set.
    store.update((draft) => {
      draft.settings.onboardingSeen = false;
    });
    answers.details = registered;
    answers.verify = verified;
    await openFlow();
    typeCode('123456');
    await press('Continue');
    await waitFor(() => expect(currentRoute()?.name).toBe('Onboarding'));
    expect(currentRoute()?.params).toEqual({ onboarding: true });
  });

  it('a resend to a masked number names no number; the app hash goes with it', async () => {
    answers.details = registered;
    await openFlow();
    // The hash arrives after the first code request has gone out, so that body is empty and the
    // resend is the one to carry it.
    act(() => sms.emitSignature('app-hash'));
    await press('Resend code');
    expect(requestsOf('request').map((request) => request.body)).toEqual([{}, { appHash: 'app-hash' }]);
    expect(events()).toContain('otp_pin_click_resend_code');
  });

  it('an auto-filled code is submitted once, and only while the code entry waits', async () => {
    answers.details = registered;
    answers.verify = refusal(Codes.CodeFailure, { attemptsUntilTemporaryLockout: 2 });
    await openFlow();
    // Both deliveries fall into one act, so the second arrives while the first is still being
    // verified and must not send a request of its own.
    await act(async () => {
      sms.emitCode('123456');
      sms.emitCode('123456');
    });
    expect(requestsOf('verify')).toEqual([{ route: 'verify', body: { code: '123456' }, privileged: undefined }]);
    expect(screen.getByTestId('text-input-otp-code-input').props.value).toBe('123456');
    // The field follows the flow's code, so Continue submits what it shows.
    expect(isDisabled(continueButton())).toBe(false);
    // The refusal left two attempts, so the same code may be sent again by hand, which makes the
    // second request.
    await press('Continue');
    expect(requestsOf('verify')).toHaveLength(2);
  });
});

describe('phone entry', () => {
  // Runs after the shared beforeEach, which has emptied `answers`; the 404 makes the flow open on
  // the phone entry.
  beforeEach(() => {
    answers.details = { status: 404 };
  });

  it('an invalid number sends nothing and leaves Continue enabled', async () => {
    await openFlow();
    // An empty field disables Continue, but the short '0791' enables it: the number is checked on
    // the press, not while typing.
    expect(isDisabled(continueButton())).toBe(true);
    typeNumber('0791');
    expect(isDisabled(continueButton())).toBe(false);
    await press('Continue');
    expect(events()).toContain('otp_phone_click_continue');
    expect(requestsOf('request')).toEqual([]);
    expect(isDisabled(continueButton())).toBe(false);
  });

  it('sends the E.164 number, shows it grouped, and a resend sends the E.164 number again', async () => {
    await openFlow();
    fireEvent.press(screen.getByTestId('otp-country-code-selector'));
    // The leading 0 gives way to the country code: '07911 123456' is sent as '+447911123456' and
    // shown as '+44 7911 123456'. This number is known in full, so the resend names it too, unlike
    // one to a masked number.
    typeNumber('07911 123456');
    await press('Continue');
    expect(screen.getByTestId('otp-sent-line')).toHaveTextContent(/\+44 7911 123456\./);
    expect(screen.getByText('Edit my mobile number')).toBeTruthy();
    await press('Resend code');
    expect(requestsOf('request').map((request) => request.body)).toEqual([
      { phoneNumber: '+447911123456' },
      { phoneNumber: '+447911123456' },
    ]);
  });

  it('the phone entry never sends the app hash', async () => {
    await openFlow();
    // The hash is there before the request goes out, so its absence from the body is not a matter
    // of timing.
    act(() => sms.emitSignature('app-hash'));
    typeNumber('07911 123456');
    await press('Continue');
    expect(requestsOf('request')[0].body).toEqual({ phoneNumber: '+447911123456' });
  });

  it('a refused number shows its notice and stays on the phone entry; a new try removes an invalid-number notice', async () => {
    // One refusal for each press. The number is not retyped in between, so it is the new try that
    // removes the first notice.
    answers.request = [refusal(Codes.PhoneNumberInvalid), refusal(Codes.PhoneNumberTaken)];
    await openFlow();
    typeNumber('07911 123456');
    await press('Continue');
    expect(screen.getByText(/provided an invalid phone number/)).toBeTruthy();
    await press('Continue');
    expect(screen.queryByText(/provided an invalid phone number/)).toBeNull();
    expect(screen.getByText(/already in use/)).toBeTruthy();
    expect(isDisabled(continueButton())).toBe(false);
  });

  it('an auto-filled code is ignored here', async () => {
    await openFlow();
    // With no number registered no code has been requested, so there is nothing to verify.
    await act(async () => sms.emitCode('123456'));
    expect(requestsOf('verify')).toEqual([]);
  });
});

describe('number change', () => {
  it('verifies the registered number, then sends the new one with the privileged token', async () => {
    // Given as the return target and compared again at the end, to show that the nested params
    // survive the whole flow.
    const toMore = { screen: 'More', params: { screen: 'MoreScreen' } };
    answers.details = registered;
    answers.verify = verified;
    await openFlow({ mode: 'edit', returnTo: { name: 'Dashboard', params: toMore } });
    expect(requestsOf('request')).toEqual([{ route: 'request', body: {}, privileged: undefined }]);
    typeCode('123456');
    await press('Continue');
    await waitFor(() => expect(screen.getByTestId('text-input-otp-phone-input')).toBeTruthy());

    // changeText sets the whole value, so the second number replaces the first and is the one that
    // gets sent.
    typeNumber('087 123 4567');
    typeNumber('07400 123456');
    await press('Continue');
    // Verifying the registered number earned the privileged token, which goes along with the new
    // number. The first request, made before any verification, had none.
    expect(requestsOf('request')[1]).toEqual({
      route: 'request',
      body: { phoneNumber: '+447400123456' },
      privileged: 'privileged-token',
    });
    // `verified` is planned as a single answer and not a list, so it serves this second
    // verification as well.
    typeCode('654321');
    await press('Continue');
    await waitFor(() => expect(currentRoute()?.name).toBe('Dashboard'));
    expect(currentRoute()?.params).toEqual(toMore);
    expect(recordedEvents()).toContainEqual(
      trackedEvent('more_update_security_phone', { popup_name: 'update_phone_settings' }),
    );
  });

  it('"Edit my mobile number" opens the phone entry with the wait the details report', async () => {
    // The first answer opens the code entry; the second is read when the edit button is pressed
    // and brings the 30-second wait.
    answers.details = [
      ok({ phoneNumber: '', action: { type: 'register', phoneNumber: '+447911123456' } }),
      ok({ phoneNumber: '', retry: { in: 30, reason: Reasons.NextRequestInterval } }),
    ];
    await openFlow();
    await press('Edit my mobile number');
    await waitFor(() => expect(screen.getByText(/cannot enter a phone number for/)).toBeTruthy());
    // This number is valid, so it is the wait that keeps Continue disabled.
    typeNumber('07911 123456');
    expect(isDisabled(continueButton())).toBe(true);
  });
});

describe('a failed call keeps the signed-in customer in the flow', () => {
  // Checks the route and the session separately, as a failure could close the flow without signing
  // the customer out.
  const stillHere = () => {
    expect(currentRoute()?.name).toBe('OTPScreen');
    expect(store.getState().user.isSignedIn).toBe(true);
  };

  // The last row is a 200 whose body is an array instead of a record; it has to lead to the same
  // notice as an error status.
  it.each([
    ['answered 500', { status: 500 }],
    ['not answered', 'ERR_NETWORK'],
    ['answered with a body that cannot be read', ok([])],
  ] as const)('details %s on opening: the notice with "Try again", which loads again', async (_case, failure) => {
    // The failure answers the opening and `registered` answers "Try again".
    answers.details = [failure, registered];
    await openFlow();

    expect(await screen.findByText("Sorry, we couldn't load your security details.")).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    stillHere();
    await press('Try again');
    await waitFor(() => expect(screen.getByTestId('text-input-otp-code-input')).toBeTruthy());
    expect(screen.queryByText("Sorry, we couldn't load your security details.")).toBeNull();
  });

  // Both answers have status 200, so it is the body that makes them fail: there is no access token
  // in it to store.
  it.each([
    ['without a token', ok({})],
    ['that is not a record', { status: 200, data: '<html>' }],
  ])('a verification answer %s shows the notice on the code entry; Continue tries again', async (_case, unreadable) => {
    answers.details = registered;
    answers.verify = [unreadable, verified];
    await openFlow();
    typeCode('123456');
    await press('Continue');

    expect(await screen.findByTestId('otp-alert-card')).toBeTruthy();
    stillHere();
    expect(isDisabled(continueButton())).toBe(false);
    await press('Continue');
    await waitFor(() => expect(currentRoute()?.name).toBe('Dashboard'));
    expect(store.getState().tokens.mfaToken).toBe('mfa-token');
  });

  it('details answered 500 on return to the foreground leave the code entry as it was', async () => {
    answers.details = [registered, { status: 500 }];
    await openFlow();
    // The half-typed code is the marker: a flow that loaded afresh on the failed re-read would
    // lose it.
    typeCode('12');
    await act(async () => appState.emit('active'));

    stillHere();
    expect(screen.getByTestId('text-input-otp-code-input')).toHaveProp('value', '12');
  });
});

describe('leaving the flow', () => {
  // The first answer opens the code entry and the second meets the re-read. A 404 now says that no
  // number is registered, so the flow stays open and asks for one.
  it.each([
    [401, 'Welcome'],
    [404, 'phone entry'],
  ])('a details answer of %i on return to the foreground leads to %s', async (status, where) => {
    answers.details = [registered, { status }];
    await openFlow();
    await act(async () => appState.emit('active'));
    if (where === 'Welcome') await waitFor(() => expect(currentRoute()?.name).toBe('Welcome'));
    else await waitFor(() => expect(screen.getByTestId('text-input-otp-phone-input')).toBeTruthy());
  });

  it('a sign-out while the flow is open goes to Welcome', async () => {
    answers.details = registered;
    await openFlow();
    // Removing the token is enough to count as a sign-out here; the signed-in flag is left as it
    // was.
    act(() =>
      store.update((draft) => {
        draft.auth.jwtToken = undefined;
      }),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('Welcome'));
  });
});
