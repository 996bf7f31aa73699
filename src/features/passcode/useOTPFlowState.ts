import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchMemberships, membershipsQueryKey, queryClient } from '@/api';
import { appState } from '@/platform/appState';
import type { SmsCodeEvent } from '@/platform/smsRetriever';
import { trackEvent } from '@/core/analytics';
import { resetTo } from '@/core/navigation/resetTo';
import { getStoreState, updateStore, useStore , nowInSeconds, OTP_RETRY_TIMER, updateTimer } from '@/core/store';

import type { PhoneChange } from '@/components/molecules/PhoneNumberInput';
import {
  dropNoticeWithCode,
  freshScreen,
  initialFlowState,
  isPhoneEntryDisabled,
  noticeFromDetails,
  numberToResend,
  type OTPFlowProps,
  type OTPFlowState,
  type OTPMode,
  type OTPSubScreen,
} from './flowRules';
import { genericNotice } from './notices/selectOTPError';
import { otpEvents } from './services/events';
import { formatPhoneNumber } from './services/formatPhoneNumber';
import { BadRequestAllOfErrorCodeEnum, RetryRetryReasonEnum } from './services/otpModel';
import { OTPNoProfileError } from './services/otpErrors';
import { requestDetails, requestOTP, requestVerification } from './services/otpService';

export interface OTPFlowOptions {
  mode: OTPMode;
  onComplete?: () => void;
}

const resetToWelcome = () => resetTo('Welcome');

/** Leaves the flow for Welcome once neither access token nor JWT is held. */
function useInvalidAccessTokenHandler(): void {
  const signedIn = useStore((state) => Boolean(state.tokens.accessToken) || Boolean(state.auth.jwtToken));
  useEffect(() => {
    if (!signedIn) resetToWelcome();
  }, [signedIn]);
}

/** The passcode flow: which step shows, with what, and every step's handlers. */
export function useOTPFlowState({ mode, onComplete }: OTPFlowOptions) {
  const [flow, setFlowState] = useState<OTPFlowState>(initialFlowState);
  const [inputPopulated, setInputPopulated] = useState(false);
  const [verificationCode, setVerificationCode] = useState('');
  const barcode = useStore((state) => state.user.barcode);

  const flowRef = useRef(flow);
  const mounted = useRef(true);
  const workingMode = useRef<OTPMode>(mode);
  const privilegedToken = useRef<string>(undefined);
  const validatedNumber = useRef<string>(undefined);
  // The E.164 number the last code went to, when the app knows it.
  const sentTo = useRef<string>(undefined);
  const appHash = useRef<string>(undefined);
  const autoFilled = useRef<string>(undefined);
  const started = useRef(false);
  const onCompleteRef = useRef(onComplete);
  useEffect(() => {
    onCompleteRef.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Every change is made from the latest state; a closed screen's changes are dropped. */
  const setFlow = useCallback((next: (previous: OTPFlowState) => OTPFlowState) => {
    if (!mounted.current) return;
    flowRef.current = next(flowRef.current);
    setFlowState(flowRef.current);
  }, []);
  const show = useCallback((screen: OTPSubScreen, props?: Partial<OTPFlowProps>) => setFlow(() => freshScreen(screen, props)), [setFlow]);
  const merge = useCallback(
    (props: (previous: OTPFlowProps) => Partial<OTPFlowProps>, screen?: OTPSubScreen) =>
      setFlow((previous) => ({ screen: screen ?? previous.screen, props: { ...previous.props, ...props(previous.props) } })),
    [setFlow],
  );

  useInvalidAccessTokenHandler();

  const onDetailsFailure = useCallback(
    (failure: unknown) => {
      if (failure instanceof OTPNoProfileError) show('phoneEntry');
      else resetToWelcome();
    },
    [show],
  );

  const firstLoad = useCallback(async () => {
    try {
      const details = await requestDetails();
      let retryInSeconds = details.retry?.in;
      let error = noticeFromDetails(details);
      if (mode === 'edit' || !details.action) {
        const result = await requestOTP(undefined, undefined, appHash.current);
        if (result.gotoWelcome) {
          resetToWelcome();
          return;
        }
        if (result.error) error = result.error;
        if (result.retryInSeconds !== undefined) retryInSeconds = result.retryInSeconds;
      }
      validatedNumber.current = details.action?.phoneNumber;
      sentTo.current = details.action?.phoneNumber;
      const phoneNumber = details.action?.phoneNumber || details.phoneNumber;
      const props = {
        error,
        retryInSeconds,
        disabled: details.retry?.reason === RetryRetryReasonEnum.TooManyFailedAttempts,
      };
      // Without any number to name, only the phone entry can go on.
      if (!phoneNumber) show('phoneEntry', props);
      else show('codeEntry', { ...props, phoneNumber, editable: details.action?.type === 'register' });
    } catch (failure) {
      onDetailsFailure(failure);
    }
  }, [mode, show, onDetailsFailure]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void firstLoad();
  }, [firstLoad]);

  const onCompleteOTPFlow = useCallback(() => {
    if (mode === 'edit') void trackEvent(otpEvents.updateSecurityPhone, { popup_name: 'update_phone_settings' });
    void queryClient
      .prefetchQuery({
        queryKey: membershipsQueryKey(getStoreState().user.crmId),
        queryFn: fetchMemberships,
        staleTime: 0,
      })
      .catch(() => undefined);
    if (onCompleteRef.current) onCompleteRef.current();
    else if (getStoreState().settings.onboardingSeen) resetTo('Dashboard', { screen: 'Home' });
    else resetTo('Onboarding', { onboarding: true });
  }, [mode]);

  /** A lock-out that names no end: the details tell whether a wait runs; else the generic notice with its sign-out. */
  const recoverFromOpenLockout = useCallback(async () => {
    try {
      const details = await requestDetails();
      const waitNotice = details.retry?.in ? noticeFromDetails(details) : undefined;
      merge(
        () =>
          waitNotice
            ? {
                error: waitNotice,
                retryInSeconds: details.retry?.in,
                disabled: details.retry?.reason === RetryRetryReasonEnum.TooManyFailedAttempts,
              }
            : { error: genericNotice(), retryInSeconds: undefined, disabled: false },
        'codeEntry',
      );
    } catch (failure) {
      onDetailsFailure(failure);
    }
  }, [merge, onDetailsFailure]);

  const handleCodeSubmit = useCallback(
    async (code: string) => {
      merge(() => ({ disabled: true }));
      const result = await requestVerification(code);
      if (result.error) {
        if (result.isLockedOut && !result.retryInSeconds) {
          await recoverFromOpenLockout();
          return;
        }
        const { error, isLockedOut, retryInSeconds } = result;
        merge(() => ({ error, disabled: isLockedOut, retryInSeconds }), 'codeEntry');
        return;
      }
      const mfaToken = result.success?.mfaToken;
      if (result.gotoWelcome || !mfaToken) {
        resetToWelcome();
        return;
      }
      if (workingMode.current === 'edit') {
        workingMode.current = 'setup';
        privilegedToken.current = result.success?.privilegedToken;
        autoFilled.current = undefined;
        if (mounted.current) setVerificationCode('');
        show('phoneEntry');
        return;
      }
      updateStore((draft) => {
        draft.tokens.mfaToken = mfaToken;
      });
      onCompleteOTPFlow();
    },
    [merge, show, recoverFromOpenLockout, onCompleteOTPFlow],
  );

  const handlePhoneEntrySubmit = useCallback(async () => {
    const phoneNumber = validatedNumber.current;
    if (!phoneNumber) {
      merge(() => ({ disabled: false }));
      return;
    }
    merge((previous) => ({
      disabled: true,
      error: dropNoticeWithCode(previous.error, BadRequestAllOfErrorCodeEnum.PhoneNumberInvalid),
    }));
    const result = await requestOTP(phoneNumber, privilegedToken.current);
    if (result.error) {
      const { error, retryInSeconds } = result;
      merge(() => ({ disabled: false, error, retryInSeconds }), 'phoneEntry');
    } else if (result.gotoCodeEntry) {
      sentTo.current = phoneNumber;
      autoFilled.current = undefined;
      if (mounted.current) setVerificationCode('');
      merge(
        () => ({
          disabled: false,
          editable: true,
          error: undefined,
          retryInSeconds: result.retryInSeconds,
          phoneNumber: formatPhoneNumber(phoneNumber),
        }),
        'codeEntry',
      );
    } else if (result.gotoWelcome) {
      resetToWelcome();
    }
  }, [merge]);

  const handleOnResendSms = useCallback(async () => {
    merge(() => ({ disabled: true }));
    const phoneNumber = numberToResend(flowRef.current.props.phoneNumber, sentTo.current);
    const result = await requestOTP(phoneNumber, privilegedToken.current, appHash.current);
    if (result.gotoWelcome) {
      resetToWelcome();
      return;
    }
    merge(() => ({ retryInSeconds: result.retryInSeconds, error: result.error, disabled: false }), 'codeEntry');
    autoFilled.current = undefined;
    if (mounted.current) setVerificationCode('');
  }, [merge]);

  const handleEditPhoneNumberPressed = useCallback(async () => {
    show('phoneEntry');
    try {
      const details = await requestDetails();
      merge(() => ({ error: noticeFromDetails(details, true), retryInSeconds: details.retry?.in }));
    } catch {
      // The phone entry stays as it is.
    }
  }, [show, merge]);

  const handlePhoneNumberEdit = useCallback(({ validatedPhoneNumber, inputPopulated: populated }: PhoneChange) => {
    validatedNumber.current = validatedPhoneNumber;
    setInputPopulated(populated);
  }, []);

  const handleVerificationCodeUpdate = useCallback((code: string) => setVerificationCode(code), []);

  const handleOnAndroidHashGenerated = useCallback(({ code }: SmsCodeEvent) => {
    appHash.current = code;
  }, []);

  /** A code read from an SMS: taken once, and only while the code entry is up and waiting. */
  const handleAndroidAutoFilComplete = useCallback(
    ({ code }: SmsCodeEvent) => {
      const { screen, props } = flowRef.current;
      if (screen !== 'codeEntry' || props.disabled || autoFilled.current === code) return;
      autoFilled.current = code;
      setVerificationCode(code);
      void handleCodeSubmit(code);
    },
    [handleCodeSubmit],
  );

  // The retry interval: the store timer drives the countdowns, a scheduled end re-enables the step.
  const { error, retryInSeconds } = flow.props;
  useEffect(() => {
    if (!retryInSeconds) return undefined;
    updateTimer(OTP_RETRY_TIMER, nowInSeconds() + retryInSeconds);
    const end = setTimeout(() => {
      merge((previous) => ({
        retryInSeconds: 0,
        error: dropNoticeWithCode(previous.error, BadRequestAllOfErrorCodeEnum.TooManyRequests),
        disabled: false,
      }));
    }, retryInSeconds * 1000);
    return () => clearTimeout(end);
  }, [error, retryInSeconds, merge]);

  // Back in the foreground: the wait may have moved on while the app was away.
  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state !== 'active') return;
        requestDetails().then(
          (details) => merge(() => ({ retryInSeconds: details.retry?.in })),
          onDetailsFailure,
        );
      }),
    [merge, onDetailsFailure],
  );

  useEffect(() => {
    if (flow.screen === 'codeEntry') void trackEvent(otpEvents.screenLoadPin);
    if (flow.screen === 'phoneEntry') void trackEvent(otpEvents.screenLoadPhone);
  }, [flow.screen]);

  return {
    screen: flow.screen,
    props: flow.props,
    barcode,
    verificationCode,
    phoneEntryDisabled: isPhoneEntryDisabled(flow.props, inputPopulated),
    showBackButton: mode === 'edit',
    handleCodeSubmit,
    handlePhoneEntrySubmit,
    handleOnResendSms,
    handleEditPhoneNumberPressed,
    handlePhoneNumberEdit,
    handleVerificationCodeUpdate,
    handleOnAndroidHashGenerated,
    handleAndroidAutoFilComplete,
  };
}
