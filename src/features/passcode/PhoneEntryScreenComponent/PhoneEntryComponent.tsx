/*
 * Draws the phone entry form: an optional error notice, the number input, Continue, the privacy
 * line and the loyalty card. It holds no state. The number goes up through `onEdit` as it changes,
 * so `onContinue` carries no argument and relies on the parent having kept the latest change.
 */
import { Keyboard, Pressable } from 'react-native';

import Button from '@/components/atoms/Button';
import { FormattedBoldText } from '@/components/atoms/FormattedBoldText';
import Notification from '@/components/molecules/Notifications';
import { trackEvent } from '@/core/analytics';
import { openPrivacyWebsite } from '@/core/links';
import { strings } from '@/core/strings/passcode';

import { styles } from './styles';
import { PhoneNumberInput, type PhoneChange } from '../components/PhoneNumberInput';
import { SimpleLoyaltyCard } from '../components/SimpleLoyaltyCard';
import type { OTPNotice } from '../notices/selectOTPError';
import { otpEvents } from '../services/events';
import { EntryScreen } from '../shared/EntryScreen';

/**
 * `disabled` affects Continue only; the number can still be edited while it is set. The parent
 * decides when the number is good enough to go on.
 */
export interface PhoneEntryComponentProps {
  onContinue: () => void;
  onEdit: (change: PhoneChange) => void;
  /**
   * Unlike the code entry screen, this one takes no plain-text error, only a notice with a
   * ready-made node.
   */
  otpError?: OTPNotice;
  barcode?: string;
  showBackButton?: boolean;
  disabled?: boolean;
}

/** Asks for the mobile number that the code is to go to. */
export function PhoneEntryComponent({
  onContinue,
  onEdit,
  otpError,
  barcode,
  showBackButton,
  disabled = false,
}: PhoneEntryComponentProps) {
  return (
    <EntryScreen showBackButton={showBackButton}>
      {otpError?.node}
      <Notification importance="info" text={strings.OTP.entry_foreword} />
      <PhoneNumberInput onChange={onEdit} style={styles.input} />
      <Button
        text={strings.OTP.continue}
        disabled={disabled}
        fullWidth
        style={styles.continue}
        onPress={() => {
          // The keyboard is closed first, so it does not stay up over whatever `onContinue` leads
          // to.
          Keyboard.dismiss();
          void trackEvent(otpEvents.phoneClickContinue);
          onContinue();
        }}
      />
      <Pressable
        accessibilityRole="button"
        testID="privacy_statement"
        onPress={() => void openPrivacyWebsite()}
        style={styles.privacy}
      >
        <FormattedBoldText
          variant="sm"
          textConfig={{ fullText: strings.OTP.phone_privacy_info, boldTextParts: [strings.OTP.phone_privacy_link] }}
        />
      </Pressable>
      <SimpleLoyaltyCard barcode={barcode} description={strings.OTP.barcode_description} />
    </EntryScreen>
  );
}
