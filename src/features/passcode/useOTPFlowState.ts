import { useCallback, useEffect, useRef, useState } from 'react';

import { refreshMemberships, signOut } from '@/api';
import { trackEvent } from '@/core/analytics';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { resetTo } from '@/core/navigation/resetTo';
import type { RootParamList } from '@/core/navigation/types';
import { getStoreState, nowInSeconds, OTP_RETRY_TIMER, updateStore, updateTimer, useStore } from '@/core/store';
import { appState } from '@/platform/appState';
import type { SmsCodeEvent } from '@/platform/smsRetriever';

import type { PhoneChange } from './components/PhoneNumberInput';
import { isPhoneEntryDisabled, type OTPMode } from './flowRules';
import { detailsFailedNotice, genericNotice } from './notices/selectOTPError';
import {
  acceptsAutoFill,
  initialOTPFlowModel,
  otpFlowReducer,
  resendNumber,
  type OTPFlowAction,
  type OTPFlowModel,
} from './otpFlowReducer';
import { otpEvents } from './services/events';
import { OTPNoProfileError, OTPUnauthorisedError } from './services/otpErrors';
import { requestDetails, requestOTP, requestVerification, type OTPRequestResult } from './services/otpService';

/** Where a finished flow goes: a tab-shell route, as plain data so the params stay serialisable. */
export interface OTPReturnTo {
  name: 'Dashboard';
  params?: RootParamList['Dashboard'];
}

export interface OTPFlowOptions {
  mode: OTPMode;
  /** Where to go once done; Home (or the onboarding when not yet seen) when left out. */
  returnTo?: OTPReturnTo;
}

const resetToWelcome = () => resetTo('Welcome');

/** Leaves the flow for Welcome once neither access token nor JWT is held. */
function useInvalidAccessTokenHandler(): void {
  const signedIn = useStore((state) => Boolean(state.tokens.accessToken) || Boolean(state.auth.jwtToken));
  useEffect(() => {
    if (!signedIn) resetToWelcome();
  }, [signedIn]);
}

/**
 * The flow's state through its reducer. Each change is made at once from the latest state, so a
 * handler reads what the one before it left; a closed screen's changes are dropped.
 */
function useFlowModel(mode: OTPMode) {
  const [model, setModel] = useState<OTPFlowModel>(() => initialOTPFlowModel(mode));
  const latest = useRef(model);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const dispatch = useCallback((action: OTPFlowAction) => {
    if (!mounted.current) return;
    latest.current = otpFlowReducer(latest.current, action);
    setModel(latest.current);
  }, []);
  return { model, latest, dispatch };
}

/** The passcode flow: which step shows, with what, and every step's handlers. */
export function useOTPFlowState({ mode, returnTo }: OTPFlowOptions) {
  const { model, latest, dispatch } = useFlowModel(mode);
  const barcode = useStore((state) => state.user.barcode);

  // Sent with the requests only: the token that allows a number change, and the app's SMS hash.
  const privilegedToken = useRef<string>(undefined);
  const appHash = useRef<string>(undefined);
  const started = useRef(false);
  const returnToRef = useRef(returnTo);
  useEffect(() => {
    returnToRef.current = returnTo;
  }, [returnTo]);

  useInvalidAccessTokenHandler();

  /**
   * No profile leads to the phone entry and a refusal (the session is over) to Welcome; any other
   * failure leaves the customer where they are, `otherwise` deciding what they see.
   */
  const onDetailsFailure = useCallback(
    (failure: unknown, otherwise: () => void = () => undefined) => {
      if (failure instanceof OTPNoProfileError) dispatch({ type: 'NO_PROFILE_FOUND' });
      // A 401 here outlived the token refresh: the session is over, so it is ended for good.
      else if (failure instanceof OTPUnauthorisedError && failure.status === 401) signOut();
      else if (failure instanceof OTPUnauthorisedError) resetToWelcome();
      else otherwise();
    },
    [dispatch],
  );

  const firstLoad = useCallback(() => {
    const load = async (): Promise<void> => {
      try {
        const details = await requestDetails();
        let codeRequest: OTPRequestResult | undefined;
        if (mode === 'edit' || !details.action) {
          codeRequest = await requestOTP(undefined, undefined, appHash.current);
          if (codeRequest.gotoWelcome) {
            resetToWelcome();
            return;
          }
        }
        dispatch({ type: 'DETAILS_LOADED', details, codeRequest });
      } catch (failure) {
        const retry = () => {
          dispatch({ type: 'LOAD_RETRIED' });
          void load();
        };
        onDetailsFailure(failure, () => dispatch({ type: 'LOAD_FAILED', error: detailsFailedNotice(retry) }));
      }
    };
    return load();
  }, [mode, dispatch, onDetailsFailure]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void firstLoad();
  }, [firstLoad]);

  const onCompleteOTPFlow = useCallback(() => {
    if (mode === 'edit') void trackEvent(otpEvents.updateSecurityPhone, { popup_name: 'update_phone_settings' });
    void refreshMemberships();
    const target = returnToRef.current;
    if (target) GlobalNavigation.navigate(target.name, target.params);
    else if (getStoreState().settings.onboardingSeen) resetTo('Dashboard', { screen: 'Home' });
    else resetTo('Onboarding', { onboarding: true });
  }, [mode]);

  /** A lock-out that names no end: the details tell whether a wait runs; else the generic notice with its sign-out. */
  const recoverFromOpenLockout = useCallback(async () => {
    try {
      dispatch({ type: 'LOCKOUT_DETAILS_LOADED', details: await requestDetails() });
    } catch (failure) {
      onDetailsFailure(failure, () => dispatch({ type: 'CODE_REFUSED', error: genericNotice(), isLockedOut: false }));
    }
  }, [dispatch, onDetailsFailure]);

  const handleCodeSubmit = useCallback(
    async (code: string) => {
      dispatch({ type: 'CODE_SUBMITTED' });
      const result = await requestVerification(code);
      if (result.error) {
        if (result.isLockedOut && !result.retryInSeconds) {
          await recoverFromOpenLockout();
          return;
        }
        const { error, isLockedOut, retryInSeconds } = result;
        dispatch({ type: 'CODE_REFUSED', error, isLockedOut, retryInSeconds });
        return;
      }
      if (result.gotoWelcome) {
        resetToWelcome();
        return;
      }
      const mfaToken = result.success?.mfaToken;
      if (!mfaToken) {
        // An answer without a token decides nothing: the customer may try the code again.
        dispatch({ type: 'CODE_REFUSED', error: genericNotice(), isLockedOut: false });
        return;
      }
      if (latest.current.mode === 'edit') {
        privilegedToken.current = result.success?.privilegedToken;
        dispatch({ type: 'REGISTERED_NUMBER_VERIFIED' });
        return;
      }
      updateStore((draft) => {
        draft.tokens.mfaToken = mfaToken;
      });
      onCompleteOTPFlow();
    },
    [dispatch, latest, recoverFromOpenLockout, onCompleteOTPFlow],
  );

  const handlePhoneEntrySubmit = useCallback(async () => {
    const phoneNumber = latest.current.validatedNumber;
    if (!phoneNumber) {
      dispatch({ type: 'INVALID_NUMBER_SUBMITTED' });
      return;
    }
    dispatch({ type: 'NUMBER_SUBMITTED' });
    const result = await requestOTP(phoneNumber, privilegedToken.current);
    if (result.error) dispatch({ type: 'NUMBER_REFUSED', error: result.error, retryInSeconds: result.retryInSeconds });
    else if (result.gotoCodeEntry) dispatch({ type: 'CODE_SENT', phoneNumber, retryInSeconds: result.retryInSeconds });
    else if (result.gotoWelcome) resetToWelcome();
  }, [dispatch, latest]);

  const handleOnResendSms = useCallback(async () => {
    dispatch({ type: 'RESEND_REQUESTED' });
    const result = await requestOTP(resendNumber(latest.current), privilegedToken.current, appHash.current);
    if (result.gotoWelcome) {
      resetToWelcome();
      return;
    }
    dispatch({ type: 'RESEND_ANSWERED', error: result.error, retryInSeconds: result.retryInSeconds });
  }, [dispatch, latest]);

  const handleEditPhoneNumberPressed = useCallback(async () => {
    dispatch({ type: 'EDIT_NUMBER_PRESSED' });
    try {
      dispatch({ type: 'PHONE_ENTRY_DETAILS_LOADED', details: await requestDetails() });
    } catch {
      // The phone entry stays as it is.
    }
  }, [dispatch]);

  const handlePhoneNumberEdit = useCallback(
    ({ validatedPhoneNumber, inputPopulated }: PhoneChange) =>
      dispatch({ type: 'NUMBER_EDITED', validatedPhoneNumber, inputPopulated }),
    [dispatch],
  );

  const handleVerificationCodeUpdate = useCallback(
    (code: string) => dispatch({ type: 'CODE_TYPED', code }),
    [dispatch],
  );

  const handleOnAndroidHashGenerated = useCallback(({ code }: SmsCodeEvent) => {
    appHash.current = code;
  }, []);

  /** A code read from an SMS: taken once, and only while the code entry is up and waiting. */
  const handleAndroidAutoFilComplete = useCallback(
    ({ code }: SmsCodeEvent) => {
      if (!acceptsAutoFill(latest.current, code)) return;
      dispatch({ type: 'CODE_AUTO_FILLED', code });
      void handleCodeSubmit(code);
    },
    [dispatch, latest, handleCodeSubmit],
  );

  // The retry interval: the store timer drives the countdowns, a scheduled end re-enables the step.
  const { error, retryInSeconds } = model.props;
  useEffect(() => {
    if (!retryInSeconds) return undefined;
    updateTimer(OTP_RETRY_TIMER, nowInSeconds() + retryInSeconds);
    const end = setTimeout(() => dispatch({ type: 'RETRY_WAIT_ENDED' }), retryInSeconds * 1000);
    return () => clearTimeout(end);
  }, [error, retryInSeconds, dispatch]);

  // Back in the foreground: the wait may have moved on while the app was away.
  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state !== 'active') return;
        requestDetails().then(
          (details) => dispatch({ type: 'FOREGROUND_DETAILS_LOADED', details }),
          (failure: unknown) => onDetailsFailure(failure),
        );
      }),
    [dispatch, onDetailsFailure],
  );

  useEffect(() => {
    if (model.screen === 'codeEntry') void trackEvent(otpEvents.screenLoadPin);
    if (model.screen === 'phoneEntry') void trackEvent(otpEvents.screenLoadPhone);
  }, [model.screen]);

  return {
    screen: model.screen,
    props: model.props,
    barcode,
    verificationCode: model.verificationCode,
    phoneEntryDisabled: isPhoneEntryDisabled(model.props, model.inputPopulated),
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
