/*
 * Drives the rendered terms screen with a mock HTTP adapter behind it and checks what is sent,
 * stored, shown and navigated to. A test parks tokens in the store, renders the screen, fills the
 * form and presses Continue. The adapter answers from a table that tests may change before
 * rendering or between two presses. The requests and the acceptance bodies are collected afresh
 * for each test, so a retry can be told from a first attempt by counting them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupAPIClient, isSessionEndedNoticePending } from '@/api';
import { installMockAdapter, type MockHandler } from '@/api/testing/mockAdapter';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { store } from '@/core/store';

import { TermsAndConditions } from './TermsAndConditions';
import { loggedTrace, recordedEvents, recordedTraces, trackedEvent } from '../../../../test/recorded';
import { renderScreen } from '../../../../test/renderScreen';
import { jwtLike } from '../testing/tokens';

jest.mock('@/core/consent', () => ({ setNotificationProfileId: jest.fn(async () => undefined) }));
// The rest of the links module stays real. The address tracking resolves to a fixed suffix, so the
// screen's effect finishes without outside work.
jest.mock('@/core/links', () => ({
  ...jest.requireActual('@/core/links'),
  appendUrlTracking: jest.fn(async (url: string) => `${url}?tracked=1`),
  openLink: jest.fn(async () => undefined),
}));
// Resets and navigations end in these two mocks, so the tests read the destination from their
// calls instead of from a mounted app navigator.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  GlobalNavigation: { navigate: jest.fn(), reset: jest.fn() },
}));

const exchangeAnswer = {
  token: jwtLike({ sessionId: 's' }),
  ktSecToken: 'kt',
  email: 'priya@example.com',
  name: 'Priya',
  newCustomerId: 'CRM-3',
};
/**
 * A stack holding a single route, which leaves the customer no earlier screen to go back to.
 */
const resetTo = (name: string) => ({ index: 0, routes: [{ name }] });

type Answer = ReturnType<MockHandler>;
/**
 * Keyed by upper-case method and path, such as "POST /auth/exchange". A plain string as the
 * answer, such as "ERR_NETWORK", makes the request fail with that code instead of giving a
 * response.
 */
let answers: Record<string, Answer>;
let sent: ReturnType<typeof installMockAdapter>['sent'];
let acceptBodies: unknown[];

beforeEach(() => {
  jest.clearAllMocks();
  setupAPIClient('https://api.example.com/api');
  answers = {
    'POST /auth/terms/accept': { status: 200, data: { accepted: true } },
    'POST /auth/exchange': { status: 200, data: exchangeAnswer },
  };
  acceptBodies = [];
  // The parentheses are needed because a statement that starts with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ sent } = installMockAdapter((config) => {
    // The body is parsed back from its serialised form, so assertions compare what was really
    // handed to the transport.
    if (config.url === '/auth/terms/accept') acceptBodies.push(JSON.parse(String(config.data)));
    // A request without an entry gets a 404, so an unplanned call cannot pass for a success.
    return answers[`${config.method?.toUpperCase()} ${config.url}`] ?? { status: 404 };
  }));
});

/**
 * Puts tokens where the screen looks for them. The claims become the access token's payload, while
 * undefined leaves an empty object, the state without a sign-in under way. Call it before
 * rendering, because the first draw already chooses between the greeting and the name field.
 */
function park(claims: object | undefined) {
  store.update((draft) => {
    draft.auth.tempAdb2cTokens = claims ? { accessToken: jwtLike(claims), idToken: 'id', refreshToken: 'refresh' } : {};
  });
}

/**
 * The body of the first acceptance; tests about retries look at the whole list instead.
 */
const acceptBody = () => acceptBodies[0];
const requests = () => sent.map((request) => request.url);

/**
 * The empty async act lets promise callbacks that are already queued run, together with the state
 * updates they cause. Longer chains still need waitFor in the test.
 */
async function pressContinue() {
  fireEvent.press(screen.getByTestId('Continue'));
  await act(async () => undefined);
}

/**
 * Leave the name out when the token supplies one: the field is not drawn then, and getByTestId
 * would throw.
 */
function fillAndTick(firstName?: string) {
  if (firstName !== undefined) fireEvent.changeText(screen.getByTestId('inputField-firstName'), firstName);
  fireEvent.press(screen.getByTestId('checkbox-termsAndConditions'));
}

describe('TermsAndConditions form', () => {
  it('greets by the token first name, hides the field and sends that name', async () => {
    park({ given_name: "O'Neil" });
    renderScreen(TermsAndConditions, { name: 'TermsAndConditions' });

    expect(
      screen.getByText("Hi O'Neil, before you get started with Halvo Ziraded, you'll need to agree to the terms."),
    ).toBeTruthy();
    expect(screen.queryByTestId('inputField-firstName')).toBeNull();
    fillAndTick();
    await pressContinue();

    await waitFor(() => expect(acceptBody()).toEqual({ firstName: "O'Neil" }));
    expect(recordedEvents()).toContainEqual(trackedEvent('terms_conditions_click_continue'));
  });

  // Each value breaks the rules for a typed name: the blank, the angle brackets and U+202E are
  // outside the permitted characters, and 500 characters exceed the limit of 25. The token's name
  // therefore becomes "" and the field is drawn.
  it.each([
    ['a space', 'Ann Marie'],
    ['500 characters', 'A'.repeat(500)],
    ['markup', '<b>Ann</b>'],
    ['a right-to-left override', 'Ann\u202E'],
  ])('treats a token first name with %s like none: the typed name is checked and sent', async (_case, given) => {
    park({ given_name: given });
    renderScreen(TermsAndConditions, { name: 'TermsAndConditions' });

    expect(screen.queryByText(/^Hi /)).toBeNull();
    fillAndTick('Ann');
    await pressContinue();

    await waitFor(() => expect(acceptBody()).toEqual({ firstName: 'Ann' }));
  });

  it('asks for the name and the tick before sending anything', async () => {
    park({});
    renderScreen(TermsAndConditions, { name: 'TermsAndConditions' });

    // With both values missing, the press reveals the two messages but does not reach the submit
    // handler.
    await pressContinue();

    expect(await screen.findByText('Enter your first name')).toBeTruthy();
    expect(screen.getByTestId('checkbox-termsAndConditions-errorMessage')).toHaveTextContent(
      'You must accept the terms and conditions',
    );
    // No blur is needed here: once Continue has been tried, the message follows the text directly.
    // "Mary Ann" fails because of its blank.
    fireEvent.changeText(screen.getByTestId('inputField-firstName'), 'Mary Ann');
    expect(await screen.findByText('First name can only contain letters A-Z, dashes, and apostrophes')).toBeTruthy();
    expect(sent).toEqual([]);

    fillAndTick("O'Neil");
    await pressContinue();
    await waitFor(() => expect(acceptBody()).toEqual({ firstName: "O'Neil" }));
  });

  it('checks the typed name once the field is left, and the tick only on Continue', () => {
    park({});
    renderScreen(TermsAndConditions, { name: 'TermsAndConditions' });
    const field = screen.getByTestId('inputField-firstName');

    // The error exists from this change on, but it stays hidden until the field is left.
    fireEvent.changeText(field, 'Mary Ann');
    expect(screen.queryByText('First name can only contain letters A-Z, dashes, and apostrophes')).toBeNull();
    fireEvent(field, 'blur');
    expect(screen.getByText('First name can only contain letters A-Z, dashes, and apostrophes')).toBeTruthy();

    // The field counts as left from now on, so a valid text removes the message without another
    // blur. The box is still unticked, yet its message waits for Continue.
    fireEvent.changeText(screen.getByTestId('inputField-firstName'), 'Mary');
    expect(screen.queryByText('First name can only contain letters A-Z, dashes, and apostrophes')).toBeNull();
    expect(screen.queryByTestId('checkbox-termsAndConditions-errorMessage')).toBeNull();
  });

  it('takes no more than 25 characters', () => {
    park({});
    renderScreen(TermsAndConditions, { name: 'TermsAndConditions' });
    const field = screen.getByTestId('inputField-firstName');

    fireEvent.changeText(field, 'A'.repeat(25));
    // The change handler cuts the text to its first 25 characters, so the 26th is dropped and no
    // error is raised.
    fireEvent.changeText(screen.getByTestId('inputField-firstName'), 'A'.repeat(26));

    expect(screen.getByTestId('inputField-firstName')).toHaveProp('value', 'A'.repeat(25));
  });
});

describe('TermsAndConditions submission', () => {
  it('signs the customer in and opens the push opt-in on a device that has not seen it', async () => {
    park({ given_name: 'Priya' });
    renderScreen(TermsAndConditions, { name: 'TermsAndConditions' });

    fillAndTick();
    await pressContinue();

    await waitFor(() => expect(GlobalNavigation.reset).toHaveBeenCalledWith(resetTo('PushNotifications')));
    // The order matters: the terms have to be accepted before the token is exchanged.
    expect(requests()).toEqual(['/auth/terms/accept', '/auth/exchange']);
    expect(sent[0].headers.Authorization).toMatch(/^Bearer h\./);
    const { user, auth } = store.getState();
    expect(user).toMatchObject({ isSignedIn: true, crmId: 'CRM-3' });
    // The exchange moves the parked tokens to their lasting place and empties the parking place.
    expect(auth.adb2cTokens.refreshToken).toBe('refresh');
    expect(auth.tempAdb2cTokens).toEqual({});
    // The sign-in reported its event as this screen opened.
    expect(recordedEvents()).not.toContainEqual(trackedEvent('log_in', expect.anything()));
    // Emptying the parked tokens notifies the screen's subscription while it is still drawn. The
    // name already read must survive that, or the input field would appear during the hand-over.
    expect(screen.queryByTestId('inputField-firstName')).toBeNull();
  });

  it('hands over to the first-run router on a device that has seen the push opt-in', async () => {
    store.update((draft) => {
      draft.settings.pushNotificationScreenSeen = true;
    });
    // The same submission as in the test before; the stored flag alone changes the destination.
    park({ given_name: 'Priya' });
    renderScreen(TermsAndConditions, { name: 'TermsAndConditions' });

    fillAndTick();
    await pressContinue();

    await waitFor(() => expect(GlobalNavigation.navigate).toHaveBeenCalledWith('Onboarding', { onboarding: true }));
  });

  it('returns to Welcome without any request when no tokens are parked', async () => {
    park(undefined);
    renderScreen(TermsAndConditions, { name: 'TermsAndConditions' });

    // Without a token there is no first name either, so the form demands a typed one before it
    // calls the submit handler that finds the tokens missing.
    fillAndTick('Ann');
    await pressContinue();

    await waitFor(() => expect(GlobalNavigation.reset).toHaveBeenCalledWith(resetTo('Welcome')));
    expect(sent).toEqual([]);
  });

  // Each row gives the step, its path, the failure and the report expected for it. A failed
  // acceptance is reported as an analytics event, a failed exchange as a logged warning.
  it.each<[string, string, Answer, object]>([
    [
      'accepting',
      '/auth/terms/accept',
      'ERR_NETWORK',
      { event: ['terms_conditions_request_error', { status: 'ERR_NETWORK', message: 'Network Error' }] },
    ],
    [
      'exchanging',
      '/auth/exchange',
      'ECONNABORTED',
      { warning: ['exchange_access_token_network_error', { code: 'ECONNABORTED', message: 'timeout exceeded' }] },
    ],
  ])(
    'a network failure while %s shows the dialog, and Continue tries again from the acceptance',
    async (_, path, failure, reported) => {
      park({ given_name: 'Priya' });
      answers[`POST ${path}`] = failure;
      renderScreen(TermsAndConditions, { name: 'TermsAndConditions' });

      fillAndTick();
      await pressContinue();

      await screen.findByTestId('generic-error-container');
      if ('event' in reported)
        expect(recordedEvents()).toContainEqual(trackedEvent(...(reported.event as [string, object])));
      if ('warning' in reported)
        expect(recordedTraces('warning')).toContainEqual(loggedTrace(...(reported.warning as [string, object])));
      expect(store.getState().user.isSignedIn).toBe(false);
      fireEvent.press(screen.getByTestId('close_modal_button'));
      expect(screen.queryByTestId('generic-error-container')).toBeNull();

      // The acceptance needs no more than a 200, whereas the exchange must also return a body with
      // a token to count as a success.
      answers[`POST ${path}`] = path === '/auth/exchange' ? { status: 200, data: exchangeAnswer } : { status: 200 };
      await pressContinue();
      await waitFor(() => expect(store.getState().user.isSignedIn).toBe(true));
      // Two acceptances in both rows: a retry repeats the whole submission, even when the first
      // acceptance went through and just the exchange failed.
      expect(requests().filter((url) => url === '/auth/terms/accept')).toHaveLength(2);
    },
  );

  // The codes start with "S", then the HTTP status if there is one, then the short code: 500 with
  // "UE" gives "S500UE". An exchange that answers 200 without a token carries no status in its
  // code, which gives "STE".
  it.each<[string, string, Answer, RegExp]>([
    ['acceptance answered 500', '/auth/terms/accept', { status: 500 }, /S500UE-/],
    ['acceptance answered 400', '/auth/terms/accept', { status: 400 }, /S400UE-/],
    ['exchange answered 500', '/auth/exchange', { status: 500 }, /S500TU-/],
    ['exchange answer without a token', '/auth/exchange', { status: 200, data: {} }, /STE-/],
  ])(
    '%s keeps the customer on the screen with the code and the typed name, ready to try again',
    async (_, path, answer, code) => {
      park({});
      answers[`POST ${path}`] = answer;
      renderScreen(TermsAndConditions, { name: 'TermsAndConditions' });

      fillAndTick('Ann');
      await pressContinue();

      await screen.findByTestId('generic-error-container');
      expect(screen.getByText(code)).toBeTruthy();
      expect(GlobalNavigation.reset).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('close_modal_button'));
      expect(screen.getByTestId('inputField-firstName').props.value).toBe('Ann');

      answers[`POST ${path}`] = path === '/auth/exchange' ? { status: 200, data: exchangeAnswer } : { status: 200 };
      await pressContinue();
      await waitFor(() => expect(store.getState().user.isSignedIn).toBe(true));
      // Two equal bodies show that the typed name and the tick outlived the failure, so the
      // customer has nothing to enter again.
      expect(acceptBodies).toEqual([{ firstName: 'Ann' }, { firstName: 'Ann' }]);
    },
  );

  // Here a refused token is not offered for a retry. For the acceptance both 401 and 403 mean
  // that, for the exchange 401 does.
  it.each<[string, string, Answer]>([
    ['acceptance answered 401', '/auth/terms/accept', { status: 401 }],
    ['acceptance answered 403', '/auth/terms/accept', { status: 403 }],
    ['exchange answered 401', '/auth/exchange', { status: 401 }],
  ])('%s: the sign-in has ended, so Welcome says so', async (_, path, answer) => {
    park({ given_name: 'Priya' });
    answers[`POST ${path}`] = answer;
    renderScreen(TermsAndConditions, { name: 'TermsAndConditions' });

    fillAndTick();
    await pressContinue();

    await waitFor(() => expect(GlobalNavigation.reset).toHaveBeenCalledWith(resetTo('Welcome')));
    expect(screen.queryByTestId('generic-error-container')).toBeNull();
    expect(store.getState().user.isSignedIn).toBe(false);
    // The pending notice is how the reason reaches Welcome, since the reset itself passes no more
    // than the route name.
    expect(isSessionEndedNoticePending()).toBe(true);
  });
});
