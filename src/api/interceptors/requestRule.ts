import type { InternalAxiosRequestConfig } from 'axios';

import { logInformation } from '@/core/logging';
import { store } from '@/core/store';
import { randomId } from '@/platform/randomId';

import { membershipsQueryKey } from '../memberships/keys';
import type { MembershipsResponse } from '../memberships/types';
import { queryClient } from '../query/queryClient';
import { isTokenHeld } from '../session/tokenPresence';

/** The audiences of the cached memberships answer of the current customer; none gives []. */
export function cachedAudiences(): string[] {
  const answer = queryClient.getQueryData<Partial<MembershipsResponse>>(
    membershipsQueryKey(store.getState().user.crmId),
  );
  const audiences = answer?.audiences;
  return Array.isArray(audiences) ? audiences.filter((item) => typeof item === 'string' && item.length > 0) : [];
}

/** Stamps every request with its id, the customer's tokens and audiences, and logs it. */
export async function requestRule(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const uniqueRequestId = randomId();
  config.headers.set('uniqueRequestId', uniqueRequestId);
  const audiences = cachedAudiences();
  const { tokens, auth, user } = store.getState();
  // The MFA token kept through sign-out is its owner's: sent only once they are signed in again.
  const mfaToken = user.isSignedIn ? tokens.mfaToken : undefined;
  if (isTokenHeld(tokens.accessToken)) config.headers.set('Authorization', `Bearer ${tokens.accessToken}`);
  if (isTokenHeld(auth.jwtToken)) config.headers.set('Authorization', `Bearer ${auth.jwtToken}`);
  if (isTokenHeld(mfaToken)) config.headers.set('mfa_access_token', `Bearer ${mfaToken}`);
  if (audiences.length > 0) config.headers.set('x-rewards-audience', audiences.join(', '));
  logInformation('App: Request Made', {
    endpoint: config.url || 'unknown',
    method: config.method,
    uniqueRequestId,
    userLoggedIn: user.isSignedIn,
    hasAccessToken: isTokenHeld(tokens.accessToken) || isTokenHeld(auth.jwtToken),
    hasMFAToken: isTokenHeld(mfaToken),
    isADB2CUser: user.isADB2CUser,
  });
  return config;
}
