/*
 * Supplies the terms screen with the first name, the terms address and the submission. The parked
 * tokens in the store are read for the first draw, watched for changes and read again on
 * submitting. The outcome then picks the way on: forward after a sign-in, back to Welcome when the
 * sign-in has ended, or an error code on the same screen.
 */
import { useCallback, useEffect, useState } from 'react';

import { routes, noteSessionEnded } from '@/api';
import { trackEvent } from '@/core/analytics';
import { appendUrlTracking } from '@/core/links';
import { resetTo } from '@/core/navigation/resetTo';
import { store } from '@/core/store';
import { decodeADB2CAccessToken } from '@/core/tokens/tokenDecoders';

import { navigateToNextScreen } from '../useOnboardingFlow';
import { termsEvents } from './events';
import { submitADB2CTermsAndConditions, type TermsSubmission } from './submitADB2CTermsAndConditions';
import { nameToSend, tokenFirstName, type TermsFormValues } from './termsRules';

/**
 * The token's `given_name` ("" without one, or when it fails the typed name's rules), or undefined
 * when there is no readable token.
 */
function firstNameFrom(accessToken: string | undefined): string | undefined {
  if (!accessToken) return undefined;
  const claims = decodeADB2CAccessToken(accessToken);
  if (!claims) return undefined;
  // A readable token without a usable name gives "", which asks for one. That differs from
  // undefined, which tells the subscriber below to change nothing.
  return typeof claims.given_name === 'string' ? tokenFirstName(claims.given_name) : '';
}

/** The terms screen's state: the token's first name, the terms address and the submission. */
export function useTermsAndConditions() {
  // Starts with the plain address, so the link has a target before the tracked one arrives.
  const [termsUrl, setTermsUrl] = useState<string>(routes.links.halvo.termsAndConditions);
  const [firstName, setFirstName] = useState(
    () => firstNameFrom(store.getState().auth.tempAdb2cTokens.accessToken) ?? '',
  );
  const [isSubmitting, setIsSubmitting] = useState(false);
  // The code of the failure the dialog shows; "" while it is closed.
  const [errorCode, setErrorCode] = useState('');

  useEffect(() => {
    // Guards against the tracked address arriving after the screen is gone.
    let mounted = true;
    void appendUrlTracking(routes.links.halvo.termsAndConditions).then((url) => {
      if (mounted) setTermsUrl(url);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(
    () =>
      store.subscribe(
        (state) => state.auth.tempAdb2cTokens,
        (tokens) => {
          const name = firstNameFrom(tokens.accessToken);
          // A completed sign-in empties the parked tokens, which gives undefined here. Keeping the
          // old name stops the input field from appearing while the screen is being left.
          if (name !== undefined) setFirstName(name);
        },
      ),
    [],
  );

  const onSubmit = useCallback(
    async (values: TermsFormValues) => {
      void trackEvent(termsEvents.continuePressed);
      setIsSubmitting(true);
      const { accessToken, idToken, refreshToken } = store.getState().auth.tempAdb2cTokens;
      // Without an access or ID token nothing is sent and the sign-in counts as ended. A missing
      // refresh token is accepted and passed on as null.
      const outcome: TermsSubmission =
        accessToken && idToken
          ? await submitADB2CTermsAndConditions(
              { accessToken, idToken, refreshToken: refreshToken ?? null },
              nameToSend(firstName, values.firstName),
            )
          : { isSuccessful: false, canRetry: false };

      if (outcome.isSuccessful) {
        if (store.getState().settings.pushNotificationScreenSeen) void navigateToNextScreen();
        else resetTo('PushNotifications');
        // The loading state is left on, so Continue is not released while the next screen opens.
        return;
      }
      if (!outcome.canRetry) {
        // Noted before the reset, so the notice is already pending when Welcome opens.
        noteSessionEnded();
        resetTo('Welcome');
        return;
      }
      // The form stays as typed, so "Continue" can be pressed again.
      setErrorCode(outcome.errorCode);
      setIsSubmitting(false);
    },
    [firstName],
  );

  const clearError = useCallback(() => setErrorCode(''), []);

  return { onSubmit, isSubmitting, termsUrl, firstName, errorCode, clearError };
}
