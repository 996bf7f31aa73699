/*
 * Handles the outcome of API calls. A success may renew the stored access token and open the
 * memberships gate. A failure is tested in a fixed order: network failure, MFA rejection, then an
 * authorisation failure that a token refresh may cure; whatever is left is thrown unchanged.
 */
import { isAxiosError, type AxiosResponse } from 'axios';

import { logWarning } from '@/core/logging';
import { store } from '@/core/store';

import { readADB2CConfig } from '../auth/adb2cConfig';
import { adb2cRefreshTokenHandler } from '../auth/refresh';
import { routes } from '../routes';
import { invalidMfaHandler, isMfaFailureCode } from './invalidMfaHandler';
import { isNetworkRelatedError, toNetworkFailureCopy } from './networkError';
import { isRefreshResend } from './requestMarks';
import { updateAccessTokenIfChanged } from './updateAccessToken';

/** Paths, as the caller gave them, whose authorisation failures never start a token refresh. */
export const refreshSkipList: readonly string[] = [
  routes.api.auth.terms,
  routes.api.auth.acceptTerms,
  routes.api.auth.exchangeToken,
];

const isMembershipsPath = (path: string | undefined): boolean => (path ?? '').includes('/memberships');

function setMembershipsGate(open: boolean): void {
  if (store.getState().settings.hasCheckedMemberships === open) return;
  store.update((draft) => {
    draft.settings.hasCheckedMemberships = open;
  });
}

export function onResponse(response: AxiosResponse): AxiosResponse {
  const authorization: unknown = response.headers?.authorization;
  // The update replaces the access token together with the profile ids decoded from it, so
  // identity-provider users are kept out.
  if (typeof authorization === 'string' && authorization && !store.getState().user.isADB2CUser) {
    updateAccessTokenIfChanged(authorization);
  }
  if (isMembershipsPath(response.config?.url) && response.status === 200) setMembershipsGate(true);
  return response;
}

interface FailureShape {
  config?: Parameters<typeof adb2cRefreshTokenHandler>[1]['config'];
  response?: { status?: number; data?: unknown };
}

export async function onResponseFailure(failure: unknown): Promise<AxiosResponse> {
  // Comes before the status checks because a copied failure carries a text such as ERR_NETWORK as
  // its status. A copy is no longer an AxiosError, so it is rethrown as it is.
  if (isNetworkRelatedError(failure)) {
    throw isAxiosError(failure) ? toNetworkFailureCopy(failure) : failure;
  }
  const { config, response } = (failure ?? {}) as FailureShape;
  const path = config?.url ?? '';
  logWarning('Request Error', { code: response?.status, endpoint: path, errorMessage: response?.data });

  const status = response?.status ?? 0;
  const body = response?.data as { code?: unknown } | undefined;
  const code = typeof body?.code === 'string' ? body.code : '';

  if (status === 403 && isMfaFailureCode(code)) {
    // The gate is shut first because the handler always throws.
    if (isMembershipsPath(path)) setMembershipsGate(false);
    return invalidMfaHandler(failure);
  }
  // Other failures that get here, say a 500, open the gate; a network failure has already left it
  // untouched.
  if (isMembershipsPath(path)) setMembershipsGate(true);

  const { user, remoteConfig } = store.getState();
  const adb2cConfig = readADB2CConfig(remoteConfig.feature.adb2c_config);
  // The resend mark ends the loop: a 401 on the re-sent request is thrown instead of starting a
  // second refresh.
  if (
    user.isADB2CUser &&
    adb2cConfig &&
    (status === 401 || status === 403) &&
    !refreshSkipList.includes(path) &&
    !isRefreshResend(config) &&
    isAxiosError(failure)
  ) {
    return adb2cRefreshTokenHandler(adb2cConfig, failure);
  }
  throw failure;
}
