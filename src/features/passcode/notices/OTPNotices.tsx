/*
 * Renders the notices for passcode steps that failed or must wait, each a critical Notification
 * with its wording from the catalogue. Which one fits is decided by selectOTPError; the components
 * only take the values and callbacks they show. The two waiting notices share WaitNotice, whose
 * visible time comes from the store timer named OTP_RETRY_TIMER, and nothing here starts that
 * timer.
 */
import { useManualLogout } from '@/api/session/useManualLogout';
import { Text } from '@/components/atoms/Text';
import Notification from '@/components/molecules/Notifications';
import { format } from '@/core/formatting';
import { openHelpWebsite } from '@/core/links';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { OTP_RETRY_TIMER } from '@/core/store';
import { strings } from '@/core/strings/passcode';

import { Countdown } from '../components/Countdown';

const { ERROR_MESSAGES, OTP_CODE_ENTRY } = strings.OTP;

/**
 * The same for each notice, so a test that finds one by id must tell it apart by its text.
 */
const NOTICE_TEST_ID = 'otp-alert-card';

/**
 * Offers signing out instead of another try, unlike DetailsFailedError.
 */
export function GenericError() {
  const { manualSignOut } = useManualLogout();
  return (
    <Notification
      importance="critical"
      testID={NOTICE_TEST_ID}
      text={ERROR_MESSAGES.something_went_wrong}
      cta={{ text: OTP_CODE_ENTRY.logout, onPress: manualSignOut }}
    />
  );
}

/** The details could not be read: nothing was decided, so the load can simply run again. */
export function DetailsFailedError({ onRetry }: { onRetry: () => void }) {
  return (
    <Notification
      importance="critical"
      testID={NOTICE_TEST_ID}
      text={ERROR_MESSAGES.details_failed}
      cta={{ text: ERROR_MESSAGES.try_again, onPress: onRetry }}
    />
  );
}

/**
 * Shows the number as it is given; selectOTPError passes its attempts argument through unchanged.
 */
export function CodeFailureError({ attempts }: { attempts: number }) {
  return (
    <Notification
      importance="critical"
      testID={NOTICE_TEST_ID}
      text={format(OTP_CODE_ENTRY.ERRORS.problem, '0', attempts)}
    />
  );
}

export function NoChangeDetectedError() {
  return <Notification importance="critical" testID={NOTICE_TEST_ID} text={ERROR_MESSAGES.no_change_detected} />;
}

export function PhoneNumberInUseError() {
  return (
    <Notification
      importance="critical"
      testID={NOTICE_TEST_ID}
      text={ERROR_MESSAGES.phone_number_in_use}
      cta={{
        text: ERROR_MESSAGES.customer_services,
        // void drops the promise, so the press handler returns nothing to wait for.
        onPress: () => void openHelpWebsite('otp_phone_number_in_use_error'),
      }}
    />
  );
}

/**
 * These two go into the accessibility hint only and stay as they were when the notice was built;
 * the visible time runs in Countdown.
 */
interface WaitProps {
  timeValue: number;
  unitWord: string;
}

/** A notice whose text runs on into the live countdown of the retry timer. */
function WaitNotice({ text, timeValue, unitWord, bodyTestID }: WaitProps & { text: string; bodyTestID?: string }) {
  return (
    <Notification importance="critical" testID={NOTICE_TEST_ID}>
      <Text fontSize={14} fontWeight={400} testID={bodyTestID} accessibilityHint={`${text} ${timeValue} ${unitWord}`}>
        {`${text} `}
        <Countdown timerId={OTP_RETRY_TIMER} variant="sm" />
      </Text>
    </Notification>
  );
}

/**
 * onPhoneEntryScreen is taken out first; the rest is the pair WaitNotice expects.
 */
export function TooManyRequestsError({ onPhoneEntryScreen, ...wait }: WaitProps & { onPhoneEntryScreen: boolean }) {
  const text = onPhoneEntryScreen
    ? ERROR_MESSAGES.too_many_recent_requests_phone
    : ERROR_MESSAGES.too_many_recent_requests;
  return <WaitNotice text={text} {...wait} />;
}

/**
 * The wording is the same on both entry screens, so no screen flag is taken.
 */
export function TooManyFailedAttemptsError(wait: WaitProps) {
  return <WaitNotice text={OTP_CODE_ENTRY.ERRORS.too_many_attempts} bodyTestID={NOTICE_TEST_ID} {...wait} />;
}

export function NoOTPRequestError() {
  return <Notification importance="critical" testID={NOTICE_TEST_ID} text={OTP_CODE_ENTRY.ERRORS.no_request_active} />;
}

export function UnableToVerifyIdentityError() {
  return (
    <Notification
      importance="critical"
      testID={NOTICE_TEST_ID}
      text={`${ERROR_MESSAGES.unable_to_verify} `}
      cta={{
        text: strings.OTP.go_back,
        // Each level names its child: Dashboard opens More, and More opens MoreScreen.
        onPress: () => GlobalNavigation.navigate('Dashboard', { screen: 'More', params: { screen: 'MoreScreen' } }),
      }}
    />
  );
}

export function PhoneNumberInvalidError() {
  return <Notification importance="critical" testID={NOTICE_TEST_ID} text={ERROR_MESSAGES.invalid_phone_number} />;
}
