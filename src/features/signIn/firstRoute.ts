import { isTokenHeld } from '@/api/session/tokenPresence';
import type { StoreState } from '@/core/store';

export interface FirstRouteInputs {
  isSignedIn: boolean;
  forcedLogout: boolean;
  pushNotificationScreenSeen: boolean;
  onboardingSeen: boolean;
  mfaSetupRequired: boolean;
}

export interface FirstRouteState {
  index: 0;
  routes: [{ name: string; params?: object }];
}

const single = (name: string, params?: object): FirstRouteState => ({
  index: 0,
  routes: [params ? { name, params } : { name }],
});

/** An MFA step is required while the passcode switch is on and no MFA token is held (empty counts as none). */
export const isMfaSetupRequired = (state: Pick<StoreState, 'remoteConfig' | 'tokens'>): boolean =>
  state.remoteConfig.feature.one_time_password === true && !isTokenHeld(state.tokens.mfaToken);

/** The first screen: the first matching row wins. */
export function chooseFirstRoute(inputs: FirstRouteInputs): FirstRouteState {
  if (!inputs.isSignedIn) return single('Welcome');
  if (inputs.forcedLogout) return single('ForcedLogoutScreen');
  if (!inputs.pushNotificationScreenSeen) return single('PushNotifications');
  if (!inputs.onboardingSeen) return single('Onboarding', { onboarding: true });
  if (inputs.mfaSetupRequired) return single('OTPScreen', { mode: 'setup' });
  return single('Dashboard');
}
