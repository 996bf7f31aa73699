import { checkIfMFAIsInvalid } from '@/api';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { store } from '@/core/store';

import { isMfaSetupRequired } from './firstRoute';

/**
 * The next first-run step, decided afresh from the store: onboarding, then the passcode set-up,
 * then the tab shell once the back end has not refused the MFA token.
 */
export async function navigateToNextScreen(): Promise<void> {
  const state = store.getState();
  if (!state.settings.onboardingSeen) {
    GlobalNavigation.navigate('Onboarding', { onboarding: true });
    return;
  }
  if (isMfaSetupRequired(state)) {
    GlobalNavigation.navigate('OTPScreen', { mode: 'setup' });
    return;
  }
  // On a refusal the MFA handler has already opened the passcode set-up.
  const mayGoOn = await checkIfMFAIsInvalid();
  if (mayGoOn) GlobalNavigation.reset({ index: 0, routes: [{ name: 'Dashboard', params: { screen: 'Home' } }] });
}

export function useOnboardingFlow() {
  return { navigateToNextScreen };
}
