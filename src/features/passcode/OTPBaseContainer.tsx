/*
 * Draws the passcode flow from the state that useOTPFlowState returns: `flow.screen` picks the
 * loading, phone entry or code entry view, and each user action goes back to a handler on the same
 * flow object. The container keeps no state of its own. OtpAutoFillView sits beside the views
 * rather than inside one, so it stays mounted while the flow moves from phone entry to code entry.
 * Its signature and its completed code enter the flow through their own handlers.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import Spinner from '@/components/atoms/Spinner';
import { Screen } from '@/components/templates/Screen';
import type { RootRouteProp } from '@/core/navigation/types';
import { strings } from '@/core/strings/passcode';
import { OtpAutoFillView } from '@/platform/smsRetriever';
import { spacing } from '@/theme/tokens';

import { OTPCodeEntryScreen } from './OTPCodeEntryScreen';
import { PhoneEntryComponent } from './PhoneEntryScreenComponent';
import { useConsumeHardwareBack } from './shared/useConsumeHardwareBack';
import { useOTPFlowState } from './useOTPFlowState';

/** The first load: its spinner, or the notice of a load that failed. */
function OTPLoadingScreen({ showBackButton, notice }: { showBackButton: boolean; notice?: ReactElement }) {
  // Called here and not in the container, so this call lasts only as long as the loading view is
  // mounted.
  useConsumeHardwareBack();
  return (
    <Screen
      displayHeader
      headerTitle={strings.OTP.security}
      displayHeaderBackButton={showBackButton}
      scrollViewEnabled={false}
    >
      <View style={notice ? styles.notice : styles.loading}>
        {notice ?? <Spinner size="large" accessibilityHint={strings.OTP.otp_base_loading_hint} />}
      </View>
    </Screen>
  );
}

/** The screen of "OTPScreen": the passcode set-up, or the change of the registered number. */
export function OTPBaseContainer() {
  // The route may come without params: the mode then falls back to 'setup' and `returnTo` stays
  // undefined.
  const { params } = useRoute<RootRouteProp<'OTPScreen'>>();
  const flow = useOTPFlowState({ mode: params?.mode ?? 'setup', returnTo: params?.returnTo });
  const { props } = flow;

  // Code entry also needs a phone number. Without one, no view is drawn and just the auto-fill
  // wrapper remains.
  return (
    <View style={styles.fill}>
      <OtpAutoFillView
        length={6}
        onAndroidSignature={flow.handleOnAndroidHashGenerated}
        onComplete={flow.handleAndroidAutoFilComplete}
      />
      {flow.screen === 'loading' ? (
        <OTPLoadingScreen showBackButton={flow.showBackButton} notice={props.error?.node} />
      ) : null}
      {flow.screen === 'phoneEntry' ? (
        <PhoneEntryComponent
          otpError={props.error}
          barcode={flow.barcode}
          onContinue={() => void flow.handlePhoneEntrySubmit()}
          onEdit={flow.handlePhoneNumberEdit}
          showBackButton={flow.showBackButton}
          disabled={flow.phoneEntryDisabled}
        />
      ) : null}
      {flow.screen === 'codeEntry' && props.phoneNumber ? (
        <OTPCodeEntryScreen
          otpError={props.error}
          phoneNumber={props.phoneNumber}
          barcode={flow.barcode}
          verificationCode={flow.verificationCode}
          onVerificationCodeEdit={flow.handleVerificationCodeUpdate}
          onSubmit={(code) => void flow.handleCodeSubmit(code)}
          onResendSms={() => void flow.handleOnResendSms()}
          onPressEditPhoneNumber={() => void flow.handleEditPhoneNumberPressed()}
          retryInSeconds={props.retryInSeconds}
          disabled={props.disabled}
          editable={props.editable}
          showBackButton={flow.showBackButton}
        />
      ) : null}
    </View>
  );
}

/**
 * The spinner is centred across the screen, while a notice keeps the full width between side
 * paddings.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', paddingTop: spacing.extraExtraLarge },
  notice: { paddingHorizontal: spacing.medium, paddingTop: spacing.extraExtraLarge },
});
