/*
 * Shows where the code was sent, takes the code and offers resend, edit and help actions.
 * OTPSingleCodeEntry reports every change; the screen stores the judged state to control Continue
 * and passes the value up to its parent. The parent owns `verificationCode`, the errors and the
 * resend wait, and the actions go back to it as callbacks. Analytics events are sent just before
 * the action they describe.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import Button from '@/components/atoms/Button';
import { FormattedBoldText } from '@/components/atoms/FormattedBoldText';
import Notification from '@/components/molecules/Notifications';
import { trackEvent } from '@/core/analytics';
import { openHelpWebsite } from '@/core/links';
import { OTP_RETRY_TIMER } from '@/core/store';
import { strings } from '@/core/strings/passcode';
import { useTheme } from '@/theme/useTheme';

import { SentLine } from './SentLine';
import { styles } from './styles';
import { Countdown } from '../components/Countdown';
import { judgeCode, OTPSingleCodeEntry, type CodeState } from '../components/OTPSingleCodeEntry';
import { SimpleLoyaltyCard } from '../components/SimpleLoyaltyCard';
import { otpEvents } from '../services/events';
import { EntryScreen } from '../shared/EntryScreen';
import type { OTPError } from '../shared/types';

const texts = strings.OTP.OTP_CODE_ENTRY;

/**
 * `retryInSeconds` above 0 shows the countdown instead of the resend button. The countdown draws
 * nothing once its timer ends, so the parent must bring the value back to 0 for the button to
 * return.
 */
export interface OTPCodeEntryScreenProps {
  phoneNumber: string;
  verificationCode: string;
  onVerificationCodeEdit: (code: string) => void;
  onSubmit: (code: string) => void;
  onResendSms: () => void;
  onPressEditPhoneNumber: () => void;
  retryInSeconds?: number;
  disabled?: boolean;
  editable?: boolean;
  otpError?: OTPError;
  barcode?: string;
  showBackButton?: boolean;
}

/**
 * Without an error, the sent line stands inside an info notice. With one, the error comes first
 * and the sent line follows as plain text. A string error gets a critical notice; any other error
 * brings its own node.
 */
function ErrorAndSentLine({ otpError, phoneNumber }: { otpError?: OTPError; phoneNumber: string }) {
  // Only undefined counts as no error; an empty string would still draw the critical notice.
  if (otpError === undefined) {
    return (
      <Notification importance="info">
        <SentLine phoneNumber={phoneNumber} />
      </Notification>
    );
  }
  return (
    <>
      {typeof otpError === 'string' ? (
        <Notification importance="critical" text={otpError} testID="error-notification" />
      ) : (
        otpError.node
      )}
      <SentLine phoneNumber={phoneNumber} />
    </>
  );
}

/** Takes the code that was sent to the customer's phone. */
export function OTPCodeEntryScreen({
  phoneNumber,
  verificationCode,
  onVerificationCodeEdit,
  onSubmit,
  onResendSms,
  onPressEditPhoneNumber,
  retryInSeconds = 0,
  disabled = false,
  editable = false,
  otpError,
  barcode,
  showBackButton,
}: OTPCodeEntryScreenProps) {
  const { colors } = useTheme();
  // Follows the field, whether the customer typed the code or the flow set it.
  const [code, setCode] = useState<CodeState>(() => {
    // The field does not report the code it is mounted with, so the code is judged here too.
    // Otherwise a complete code present at mount would leave Continue disabled.
    const { value, isCodeValid } = judgeCode(verificationCode);
    return { value, isCodeValid };
  });

  return (
    <EntryScreen showBackButton={showBackButton}>
      <ErrorAndSentLine otpError={otpError} phoneNumber={phoneNumber} />
      <OTPSingleCodeEntry
        style={styles.code}
        verificationCode={verificationCode}
        onStateChange={(state) => {
          setCode(state);
          // The parent may hand this value straight back as `verificationCode`; the field sees
          // that it matches its text and does not report again.
          onVerificationCodeEdit(state.value);
        }}
      />
      <View style={styles.resend}>
        {retryInSeconds > 0 ? (
          <Countdown timerId={OTP_RETRY_TIMER} prefixMessage={texts.resend_in} style={{ color: colors.error }} />
        ) : (
          <Button
            variant="text-default"
            text={texts.resend_code}
            onPress={() => {
              // The button itself is not given `disabled`, so the press is dropped here, before
              // the event is sent.
              if (disabled) return;
              void trackEvent(otpEvents.pinClickResendCode);
              onResendSms();
            }}
          />
        )}
      </View>
      <Button
        text={texts.continue}
        accessibilityHint={texts.HINTS.continue}
        disabled={!code.isCodeValid || disabled}
        fullWidth
        onPress={() => onSubmit(code.value)}
      />
      {editable && !disabled ? (
        <Button
          variant="text-default"
          text={texts.edit_mobile}
          style={styles.edit}
          onPress={() => {
            void trackEvent(otpEvents.pinClickEditPhone);
            onPressEditPhoneNumber();
          }}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        testID="customerServicesLink"
        style={styles.help}
        onPress={() => {
          void trackEvent(otpEvents.pinClickCustomerServices);
          void openHelpWebsite('otp_code_entry');
        }}
      >
        <FormattedBoldText
          variant="sm"
          textConfig={{ fullText: texts.having_issues, boldTextParts: [texts.customer_services] }}
        />
      </Pressable>
      <SimpleLoyaltyCard barcode={barcode} description={strings.OTP.barcode_description} />
    </EntryScreen>
  );
}
