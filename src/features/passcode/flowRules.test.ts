/*
 * Checks the flow's pure rules one call at a time, with no reducer and no rendering: when Continue
 * is blocked, what a fresh sub-screen holds, which number a resend uses and when a notice appears
 * or goes. Notices are judged by their code and by the props of their unrendered element.
 */
import {
  dropNoticeWithCode,
  freshScreen,
  initialFlowProps,
  isMaskedNumber,
  isPhoneEntryDisabled,
  noticeFromDetails,
  numberToResend,
} from './flowRules';
import { genericNotice } from './notices/selectOTPError';
import { BadRequestAllOfErrorCodeEnum as Codes, RetryRetryReasonEnum } from './services/otpModel';

describe('phone entry', () => {
  // The wait and the running call are each tried alone on a filled field; a wait of 0 seconds
  // counts as over, as does no wait.
  it.each([
    ['empty', { ...initialFlowProps }, false, true],
    ['filled', { ...initialFlowProps }, true, false],
    ['filled, waiting for a retry', { ...initialFlowProps, retryInSeconds: 30 }, true, true],
    ['filled, the wait over', { ...initialFlowProps, retryInSeconds: 0 }, true, false],
    ['filled, a call in flight', { ...initialFlowProps, disabled: true }, true, true],
  ])('Continue while %s: disabled %s', (_case, props, populated, disabled) => {
    expect(isPhoneEntryDisabled(props, populated)).toBe(disabled);
  });

  it('starts each sub-screen from fresh props', () => {
    expect(freshScreen('codeEntry', { phoneNumber: '07400 123456' })).toEqual({
      screen: 'codeEntry',
      props: { disabled: false, editable: false, phoneNumber: '07400 123456' },
    });
  });
});

describe('the number a resend goes to', () => {
  // The mask wins even when sentTo is known. Without sentTo only the blanks go: '07400 123 456'
  // becomes '07400123456', with no +44 added.
  it.each([
    ['a masked number', '*** *** 3456', '+447400123456', undefined],
    ['no number', undefined, undefined, undefined],
    ['a number the code went to', '07400 123 456', '+447400123456', '+447400123456'],
    ['a spaced number alone', '07400 123 456', undefined, '07400123456'],
  ])('%s', (_case, shown, sentTo, expected) => {
    expect(numberToResend(shown, sentTo)).toBe(expected);
  });

  it.each([
    [undefined, true],
    ['', true],
    ['+44 ***** 456', true],
    ['07400 123456', false],
  ])('"%s" masked: %s', (number, masked) => {
    expect(isMaskedNumber(number)).toBe(masked);
  });
});

describe('notices', () => {
  it('gives a waiting notice only for details with a retry', () => {
    expect(noticeFromDetails({ phoneNumber: '' })).toBeUndefined();
    // A lock-out and a rate limit share one code; only the reason tells them apart.
    const lockedOut = noticeFromDetails({
      phoneNumber: '',
      retry: { in: 90, reason: RetryRetryReasonEnum.TooManyFailedAttempts },
    });
    expect(lockedOut?.code).toBe(Codes.TooManyRequests);
    // No reason is given, which counts as a rate limit, the kind whose wording depends on the
    // screen.
    const limited = noticeFromDetails({ phoneNumber: '', retry: { in: 30 } }, true);
    expect(limited?.code).toBe(Codes.TooManyRequests);
    expect(limited?.node).toMatchObject({ props: { onPhoneEntryScreen: true } });
  });

  it('drops a notice of the given code only', () => {
    const taken = { ...genericNotice(), code: Codes.PhoneNumberTaken };
    expect(dropNoticeWithCode(taken, Codes.PhoneNumberTaken)).toBeUndefined();
    // toBe: the same notice object comes back, not a copy.
    expect(dropNoticeWithCode(taken, Codes.PhoneNumberInvalid)).toBe(taken);
    expect(dropNoticeWithCode(undefined, Codes.PhoneNumberInvalid)).toBeUndefined();
  });
});
