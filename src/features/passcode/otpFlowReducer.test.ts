/*
 * Runs the reducer as tables: a row holds a name, a model, one action and the whole model that
 * must follow. Models are built from the setup model through codeEntry and phoneEntry, and notices
 * through selectOTPError, so that both sides of a comparison are made the same way. A field that
 * the expected side does not name must therefore hold its setup value. No timer or request runs;
 * waits are plain numbers inside actions and props.
 */
import { genericNotice, selectOTPError } from './notices/selectOTPError';
import {
  acceptsAutoFill,
  initialOTPFlowModel,
  otpFlowReducer,
  resendNumber,
  type OTPFlowAction,
  type OTPFlowModel,
} from './otpFlowReducer';
import {
  BadRequestAllOfErrorCodeEnum as Codes,
  RetryRetryReasonEnum as Reasons,
  type OTPDetails,
} from './services/otpModel';

const setup = initialOTPFlowModel('setup');
/**
 * The asterisks matter: resendNumber gives no number for a masked one.
 */
const masked = '*******3456';

/**
 * props are merged over the defaults one by one, while rest is spread last over the whole model
 * and can replace mode or the stored codes.
 */
const codeEntry = (props: Partial<OTPFlowModel['props']> = {}, rest: Partial<OTPFlowModel> = {}): OTPFlowModel => ({
  ...setup,
  screen: 'codeEntry',
  props: { disabled: false, editable: false, phoneNumber: masked, ...props },
  ...rest,
});
/**
 * Has no phoneNumber by default, so a row that lands here also checks that the code entry's number
 * is gone.
 */
const phoneEntry = (props: Partial<OTPFlowModel['props']> = {}, rest: Partial<OTPFlowModel> = {}): OTPFlowModel => ({
  ...setup,
  screen: 'phoneEntry',
  props: { disabled: false, editable: false, ...props },
  ...rest,
});

const wait = (seconds: number, reason: string = Reasons.NextRequestInterval) => ({ in: seconds, reason });
/**
 * Stands for a customer with a registered number; rows without one pass an empty phoneNumber.
 */
const details = (extra: Partial<OTPDetails> = {}): OTPDetails => ({ phoneNumber: masked, ...extra });
/**
 * The 3 attempts do not reach this notice; the seconds and the screen flag do.
 */
const rateLimited = (seconds: number, onPhoneEntryScreen = false) =>
  selectOTPError(3, false, wait(seconds), Codes.TooManyRequests, onPhoneEntryScreen);
/**
 * Takes no screen flag, since the lock-out wording does not depend on the screen.
 */
const lockedOut = (seconds: number) =>
  selectOTPError(3, false, wait(seconds, Reasons.TooManyFailedAttempts), Codes.TooManyRequests);
/**
 * This notice and numberTaken carry a code and can be dropped by it; wrongCode carries none.
 */
const invalidNumber = selectOTPError(3, false, undefined, Codes.PhoneNumberInvalid);
const numberTaken = selectOTPError(3, false, undefined, Codes.PhoneNumberTaken);
const wrongCode = selectOTPError(2, false, undefined, Codes.CodeFailure);

type Row = [string, OTPFlowModel, OTPFlowAction, OTPFlowModel];

/**
 * A code request's answer outranks the details: with a wait of 90 in the details and 30 in the
 * refused request, 30 and the request's notice remain. Without a request the details' retry gives
 * both, so 90 seconds yield a rate-limit notice and a wait of 90. The number in a pending action
 * fills validatedNumber and sentTo; it is editable for a registration and not for a login. A rate
 * limit leaves the entry open, a lock-out closes it.
 */
const opening: Row[] = [
  [
    'no number at all: the phone entry',
    setup,
    { type: 'DETAILS_LOADED', details: details({ phoneNumber: '' }) },
    phoneEntry(),
  ],
  [
    'a registered number, a code sent to it with its wait',
    setup,
    {
      type: 'DETAILS_LOADED',
      details: details(),
      codeRequest: { gotoCodeEntry: true, retryInSeconds: 60, isLockedOut: false },
    },
    codeEntry({ retryInSeconds: 60 }),
  ],
  [
    "the code request's refusal wins over the details' wait",
    setup,
    {
      type: 'DETAILS_LOADED',
      details: details({ retry: wait(90) }),
      codeRequest: { error: numberTaken, retryInSeconds: 30, isLockedOut: false },
    },
    codeEntry({ error: numberTaken, retryInSeconds: 30 }),
  ],
  [
    'a pending registration: its number, editable, with the running wait',
    setup,
    {
      type: 'DETAILS_LOADED',
      details: details({
        phoneNumber: '',
        action: { type: 'register', phoneNumber: '+447911123456' },
        retry: wait(90),
      }),
    },
    codeEntry(
      { phoneNumber: '+447911123456', editable: true, error: rateLimited(90), retryInSeconds: 90 },
      { validatedNumber: '+447911123456', sentTo: '+447911123456' },
    ),
  ],
  [
    'a lock-out in the details: the code entry closed',
    setup,
    {
      type: 'DETAILS_LOADED',
      details: details({
        action: { type: 'login', phoneNumber: '+447911123456' },
        retry: wait(300, Reasons.TooManyFailedAttempts),
      }),
    },
    codeEntry(
      { phoneNumber: '+447911123456', error: lockedOut(300), retryInSeconds: 300, disabled: true },
      { validatedNumber: '+447911123456', sentTo: '+447911123456' },
    ),
  ],
  ['no profile: a fresh phone entry', codeEntry({ error: wrongCode }), { type: 'NO_PROFILE_FOUND' }, phoneEntry()],
];

/**
 * A typed code fills verificationCode alone; an SMS code is also kept in autoFilled, and is
 * ignored while a call runs. A refusal opens the entry again unless it is a lock-out. Lock-out
 * details with a wait of 120 keep it closed for 120 seconds; details without one clear the old
 * wait of 5 and open it. Verifying the registered number turns edit mode into setup and empties
 * both codes, but inputPopulated stays.
 */
const codeSteps: Row[] = [
  ['typing a code', codeEntry(), { type: 'CODE_TYPED', code: '12' }, codeEntry({}, { verificationCode: '12' })],
  [
    'an SMS code while waiting',
    codeEntry(),
    { type: 'CODE_AUTO_FILLED', code: '123456' },
    codeEntry({}, { verificationCode: '123456', autoFilled: '123456' }),
  ],
  [
    'an SMS code while a call runs is ignored',
    codeEntry({ disabled: true }),
    { type: 'CODE_AUTO_FILLED', code: '123456' },
    codeEntry({ disabled: true }),
  ],
  [
    'submitting closes the entry',
    codeEntry({ error: wrongCode }),
    { type: 'CODE_SUBMITTED' },
    codeEntry({ error: wrongCode, disabled: true }),
  ],
  [
    'a wrong code: its notice, open again',
    codeEntry({ disabled: true }),
    { type: 'CODE_REFUSED', error: wrongCode, isLockedOut: false },
    codeEntry({ error: wrongCode }),
  ],
  [
    'a lock-out with its interval: closed for the wait',
    codeEntry({ disabled: true }),
    { type: 'CODE_REFUSED', error: lockedOut(300), isLockedOut: true, retryInSeconds: 300 },
    codeEntry({ error: lockedOut(300), disabled: true, retryInSeconds: 300 }),
  ],
  [
    'a lock-out whose details name a wait: the wait notice',
    codeEntry({ disabled: true }),
    { type: 'LOCKOUT_DETAILS_LOADED', details: details({ retry: wait(120, Reasons.TooManyFailedAttempts) }) },
    codeEntry({ error: lockedOut(120), retryInSeconds: 120, disabled: true }),
  ],
  [
    'a lock-out whose details name none: the generic notice, open',
    codeEntry({ disabled: true, retryInSeconds: 5 }),
    { type: 'LOCKOUT_DETAILS_LOADED', details: details() },
    codeEntry({ error: genericNotice(), retryInSeconds: undefined }),
  ],
  [
    'the registered number verified in a change: a fresh phone entry for the new one',
    codeEntry(
      { disabled: true },
      { mode: 'edit', verificationCode: '123456', autoFilled: '123456', inputPopulated: true },
    ),
    { type: 'REGISTERED_NUMBER_VERIFIED' },
    phoneEntry({}, { mode: 'setup', inputPopulated: true }),
  ],
];

/**
 * An answered resend empties autoFilled as well as the field; otherwise an SMS repeating '111111'
 * would be refused by acceptsAutoFill. Editing the number takes two actions: the first gives a
 * phone entry without notice or wait, the second adds the wait of 30 from the details with the
 * phone-entry wording.
 */
const resendAndEdit: Row[] = [
  ['asking for a resend closes the entry', codeEntry(), { type: 'RESEND_REQUESTED' }, codeEntry({ disabled: true })],
  [
    'a resend answered: its wait, an empty field, the next SMS taken',
    codeEntry({ disabled: true, error: wrongCode }, { verificationCode: '111111', autoFilled: '111111' }),
    { type: 'RESEND_ANSWERED', retryInSeconds: 60 },
    codeEntry({ retryInSeconds: 60 }),
  ],
  [
    'a resend refused: its notice',
    codeEntry({ disabled: true }),
    { type: 'RESEND_ANSWERED', error: rateLimited(30), retryInSeconds: 30 },
    codeEntry({ error: rateLimited(30), retryInSeconds: 30 }),
  ],
  [
    '"Edit my mobile number": a fresh phone entry',
    codeEntry({ error: wrongCode }),
    { type: 'EDIT_NUMBER_PRESSED' },
    phoneEntry(),
  ],
  [
    "then the details' wait, worded for the phone entry",
    phoneEntry(),
    { type: 'PHONE_ENTRY_DETAILS_LOADED', details: details({ retry: wait(30) }) },
    phoneEntry({ error: rateLimited(30, true), retryInSeconds: 30 }),
  ],
];

/**
 * Submitting removes only the invalid-number notice, matched by its code; numberTaken stays until
 * an answer comes. Once a code is sent, props hold the grouped '+44 7911 123456' for display and
 * sentTo keeps '+447911123456' for a resend. The leftover codes '1' and '999999' are emptied.
 */
const phoneSteps: Row[] = [
  [
    'typing a number',
    phoneEntry(),
    { type: 'NUMBER_EDITED', validatedPhoneNumber: '+447911123456', inputPopulated: true },
    phoneEntry({}, { validatedNumber: '+447911123456', inputPopulated: true }),
  ],
  [
    'an invalid number submitted: open, nothing sent',
    phoneEntry({ disabled: true }, { inputPopulated: true }),
    { type: 'INVALID_NUMBER_SUBMITTED' },
    phoneEntry({}, { inputPopulated: true }),
  ],
  [
    'submitting drops an invalid-number notice only',
    phoneEntry({ error: invalidNumber }),
    { type: 'NUMBER_SUBMITTED' },
    phoneEntry({ disabled: true, error: undefined }),
  ],
  [
    'submitting keeps another notice',
    phoneEntry({ error: numberTaken }),
    { type: 'NUMBER_SUBMITTED' },
    phoneEntry({ disabled: true, error: numberTaken }),
  ],
  [
    'a refused number: its notice, open',
    phoneEntry({ disabled: true }),
    { type: 'NUMBER_REFUSED', error: numberTaken },
    phoneEntry({ error: numberTaken }),
  ],
  [
    'a code sent: the grouped number in the code entry, editable',
    phoneEntry({ disabled: true, error: invalidNumber }, { verificationCode: '1', autoFilled: '999999' }),
    { type: 'CODE_SENT', phoneNumber: '+447911123456', retryInSeconds: 60 },
    codeEntry(
      { phoneNumber: '+44 7911 123456', editable: true, error: undefined, retryInSeconds: 60 },
      { sentTo: '+447911123456' },
    ),
  ],
];

/**
 * The end of a wait sets 0, opens the entry and drops rate-limit and lock-out notices alike, as
 * they share one code. After a return to the foreground only the seconds change: 90 becomes 12,
 * while the notice built for 90 stays as it was.
 */
const waits: Row[] = [
  [
    'a wait ends: open, its rate-limit notice gone',
    codeEntry({ disabled: true, error: lockedOut(300), retryInSeconds: 300 }),
    { type: 'RETRY_WAIT_ENDED' },
    codeEntry({ retryInSeconds: 0, error: undefined }),
  ],
  [
    'a wait ends: another notice stays',
    codeEntry({ error: wrongCode, retryInSeconds: 60 }),
    { type: 'RETRY_WAIT_ENDED' },
    codeEntry({ error: wrongCode, retryInSeconds: 0 }),
  ],
  [
    'back in the foreground: the wait the details report now',
    codeEntry({ error: rateLimited(90), retryInSeconds: 90 }),
    { type: 'FOREGROUND_DETAILS_LOADED', details: details({ retry: wait(12) }) },
    codeEntry({ error: rateLimited(90), retryInSeconds: 12 }),
  ],
  [
    'back in the foreground after the wait ran out',
    codeEntry({ retryInSeconds: 90 }),
    { type: 'FOREGROUND_DETAILS_LOADED', details: details() },
    codeEntry({ retryInSeconds: undefined }),
  ],
];

describe('otpFlowReducer', () => {
  describe.each([
    ['opening', opening],
    ['code entry', codeSteps],
    ['resend and number edit', resendAndEdit],
    ['phone entry', phoneSteps],
    ['waits and time-outs', waits],
  ])('%s', (_group, rows) => {
    it.each(rows)('%s', (_name, model, action, next) => {
      // Frozen: a change made in place throws.
      Object.freeze(model.props);
      // toEqual treats an undefined field like an absent one, so rows may write error: undefined
      // or leave it out.
      expect(otpFlowReducer(Object.freeze(model), action)).toEqual(next);
    });
  });
});

describe('acceptsAutoFill', () => {
  // Each row is offered '123456'. The second is refused because that code was already filled in
  // once, the others because of a running call or the wrong screen.
  it.each<[string, OTPFlowModel, boolean]>([
    ['the code entry waiting', codeEntry(), true],
    ['the same code a second time', codeEntry({}, { autoFilled: '123456' }), false],
    ['a call in flight', codeEntry({ disabled: true }), false],
    ['the phone entry', phoneEntry(), false],
    ['the first load', setup, false],
  ])('%s: %p', (_name, model, accepted) => {
    expect(acceptsAutoFill(model, '123456')).toBe(accepted);
  });
});

describe('resendNumber', () => {
  // The mask decides first, even with sentTo known. With no sentTo, '+44 7911 123456' only loses
  // its blanks.
  it.each<[string, OTPFlowModel, string | undefined]>([
    ['a masked number: none, the back end knows it', codeEntry({}, { sentTo: '+447911123456' }), undefined],
    [
      'a shown number: the E.164 number it went to',
      codeEntry({ phoneNumber: '+44 7911 123456' }, { sentTo: '+447911123456' }),
      '+447911123456',
    ],
    [
      'a shown number sent from elsewhere: without its blanks',
      codeEntry({ phoneNumber: '+44 7911 123456' }),
      '+447911123456',
    ],
  ])('%s', (_name, model, number) => {
    expect(resendNumber(model)).toBe(number);
  });
});
