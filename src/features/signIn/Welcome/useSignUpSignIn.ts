/*
 * Turns the outcome of an attempt into React state and moves a signed-in customer onwards. A press
 * sets its busy flag and runs the attempt; failure or cancellation clears the flags. Success
 * leaves navigation to the effect, which waits for both the store's signed-in flag and the local
 * isAuthComplete.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SignInFlow } from '@/api';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { store, useStore } from '@/core/store';

import { afterInteractions } from '../tokenExchange/afterInteractions';
import { navigateToNextScreen } from '../useOnboardingFlow';
import { runSignInAttempt, type KeptAuthorization } from './signInAttempt';

/** The sign-in and registration sequence behind the welcome screen's two entry buttons. */
export function useSignUpSignIn() {
  const [isSigningIn, setIsSigningIn] = useState(false);
  const [isRegistering, setIsRegistering] = useState(false);
  const [errorContext, setErrorContext] = useState('');
  const [isAuthComplete, setIsAuthComplete] = useState(false);
  // One object for the life of the component, changed in place by the attempt, so updating it
  // causes no re-render.
  const kept = useRef<KeptAuthorization>({}).current;
  const isSignedIn = useStore((state) => state.user.isSignedIn);

  const stopRunning = useCallback(() => {
    setIsSigningIn(false);
    setIsRegistering(false);
  }, []);

  const attempt = useCallback(
    async (flow: SignInFlow) => {
      const outcome = await runSignInAttempt(flow, kept);
      if (outcome.kind === 'signedIn' || outcome.kind === 'termsPending') {
        // Returns with the busy flags still set, so the entry buttons stay blocked until the
        // hand-over has finished.
        setIsAuthComplete(true);
        return;
      }
      if (outcome.kind === 'failed') {
        setErrorContext(outcome.errorCode);
        if (outcome.authComplete) setIsAuthComplete(true);
      }
      stopRunning();
    },
    [kept, stopRunning],
  );

  const signIn = useCallback(() => {
    setIsSigningIn(true);
    void attempt('S');
  }, [attempt]);

  const register = useCallback(() => {
    setIsRegistering(true);
    void attempt('R');
  }, [attempt]);

  const clearError = useCallback(() => setErrorContext(''), []);

  useEffect(() => {
    // The local flag keeps a store that already says signed in from triggering navigation before
    // this hook has seen an attempt get through the terms stage.
    if (!isSignedIn || !isAuthComplete) return;
    const handOver = async () => {
      if (store.getState().settings.pushNotificationScreenSeen) await navigateToNextScreen();
      else GlobalNavigation.reset({ index: 0, routes: [{ name: 'PushNotifications' }] });
      afterInteractions(stopRunning);
    };
    void handOver();
  }, [isSignedIn, isAuthComplete, stopRunning]);

  return { signIn, register, isSigningIn, isRegistering, errorContext, clearError };
}
