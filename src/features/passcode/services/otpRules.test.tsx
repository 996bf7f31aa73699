import { render, screen } from '@testing-library/react-native';

import { nowInSeconds, OTP_RETRY_TIMER, updateTimer } from '@/core/store';

import { formatPhoneNumber } from './formatPhoneNumber';
import { BadRequestAllOfErrorCodeEnum as Codes, RetryRetryReasonEnum as Reasons } from './otpModel';
import { calculateTimeToShow, describeWait, getUnitOfTime, UnitOfTimeEnum } from './timeUnits';
import {
  CodeFailureError,
  GenericError,
  NoChangeDetectedError,
  NoOTPRequestError,
  PhoneNumberInUseError,
  PhoneNumberInvalidError,
  TooManyFailedAttemptsError,
  TooManyRequestsError,
  UnableToVerifyIdentityError,
} from '../notices/OTPNotices';
import { selectOTPError } from '../notices/selectOTPError';

describe('time units', () => {
  it.each([
    [0, UnitOfTimeEnum.seconds, '0 second'],
    [1, UnitOfTimeEnum.seconds, '1 second'],
    [60, UnitOfTimeEnum.seconds, '60 seconds'],
    [61, UnitOfTimeEnum.minutes, '2 minutes'],
    [3599, UnitOfTimeEnum.minutes, '60 minutes'],
    [3600, UnitOfTimeEnum.hours, '1 hour'],
    [7201, UnitOfTimeEnum.hours, '3 hours'],
  ])('%i seconds: unit %p, shown as %p', (seconds, unit, shown) => {
    expect(getUnitOfTime(seconds)).toBe(unit);
    const { timeValue, unitWord } = describeWait(seconds);
    expect(`${timeValue} ${unitWord}`).toBe(shown);
    expect(calculateTimeToShow(seconds, unit)).toBe(timeValue);
  });

  it('maps each unit number back to its name', () => {
    expect([0, 1, 2].map((unit) => UnitOfTimeEnum[unit])).toEqual(['seconds', 'minutes', 'hours']);
  });
});

describe('selectOTPError', () => {
  const wait = (seconds: number, reason?: string) => ({ in: seconds, reason });

  it.each([
    ['generic wins over any code', [3, true, undefined, Codes.CodeFailure], GenericError, {}, undefined],
    ['code failure', [2, false, undefined, Codes.CodeFailure], CodeFailureError, { attempts: 2 }, undefined],
    ['missing code', [0, false, undefined, Codes.CodeMissing], CodeFailureError, { attempts: 0 }, undefined],
    ['same number', [3, false, undefined, Codes.NoChangeDetected], NoChangeDetectedError, {}, undefined],
    ['number taken', [3, false, undefined, Codes.PhoneNumberTaken], PhoneNumberInUseError, {}, Codes.PhoneNumberTaken],
    [
      'rate limit on code entry',
      [3, false, wait(120, Reasons.NextRequestInterval), Codes.TooManyRequests],
      TooManyRequestsError,
      { timeValue: 2, unitWord: 'minutes', onPhoneEntryScreen: false },
      Codes.TooManyRequests,
    ],
    [
      'rate limit on phone entry',
      [3, false, wait(30, Reasons.NextRequestInterval), Codes.TooManyRequests, true],
      TooManyRequestsError,
      { timeValue: 30, unitWord: 'seconds', onPhoneEntryScreen: true },
      Codes.TooManyRequests,
    ],
    [
      'rate limit without a retry',
      [3, false, undefined, Codes.TooManyRequests],
      TooManyRequestsError,
      { timeValue: 0, unitWord: 'second' },
      Codes.TooManyRequests,
    ],
    [
      'rate limit with an unknown reason',
      [3, false, wait(5, 'cool_down'), Codes.TooManyRequests],
      TooManyRequestsError,
      { timeValue: 5 },
      Codes.TooManyRequests,
    ],
    [
      'lock-out',
      [0, false, wait(3600, Reasons.TooManyFailedAttempts), Codes.TooManyRequests],
      TooManyFailedAttemptsError,
      { timeValue: 1, unitWord: 'hour' },
      Codes.TooManyRequests,
    ],
    ['no request active', [3, false, undefined, Codes.NoOtpRequestActive], NoOTPRequestError, {}, undefined],
    [
      'privileged token refused',
      [3, false, undefined, Codes.PrivilegedAccessTokenInvalid],
      UnableToVerifyIdentityError,
      {},
      undefined,
    ],
    [
      'invalid number',
      [3, false, undefined, Codes.PhoneNumberInvalid],
      PhoneNumberInvalidError,
      {},
      Codes.PhoneNumberInvalid,
    ],
    ['SMS provider overloaded', [3, false, undefined, Codes.TooManyTwilioRequests], GenericError, {}, undefined],
    ['unknown code', [3, false, undefined, 'SOMETHING_ELSE'], GenericError, {}, undefined],
    ['no code', [3, false], GenericError, {}, undefined],
  ] as const)('%s', (_name, args, component, props, code) => {
    const notice = (selectOTPError as (...values: unknown[]) => ReturnType<typeof selectOTPError>)(...args);
    expect(notice.node.type).toBe(component);
    expect(notice.node.props).toMatchObject(props);
    expect(notice.code).toBe(code);
  });

  it('draws the lock-out text with the live countdown and a spoken hint of the wait', () => {
    updateTimer(OTP_RETRY_TIMER, nowInSeconds() + 120);
    render(selectOTPError(0, false, { in: 120, reason: Reasons.TooManyFailedAttempts }, Codes.TooManyRequests).node);
    const text =
      "We've noticed you've made too many failed attempts. To protect your Cashpot, we have temporarily locked your account. Please make another attempt in";
    expect(screen.getByTestId('countdown-text')).toHaveTextContent(/^00:0[12]:\d\d$/);
    expect(screen.getByHintText(`${text} 2 minutes`)).toHaveTextContent(new RegExp(`^${text} 00:0[12]:\\d\\d$`));
  });

  it('fills the attempts left into the code failure text', () => {
    render(selectOTPError(0, false, undefined, Codes.CodeFailure).node);
    expect(screen.getByText(/request a fresh one below\. 0 attempts left\.$/)).toBeTruthy();
  });
});

describe('formatPhoneNumber', () => {
  it.each([
    ['+447911123456', '+44 7911 123456'],
    ['+353871234567', '+353 87 123 4567'],
    ['+442079460018', '+44 20 7946 0018'],
    // A number the parser does not know keeps the grouping by character count.
    ['+99912345678901', '+9991 2345 678901'],
  ])('%s shows as %s', (number, shown) => {
    expect(formatPhoneNumber(number)).toBe(shown);
  });
});
