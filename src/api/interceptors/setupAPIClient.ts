/*
 * Configures both API clients with one base URL, time-out and set of no-cache headers, then
 * installs the request and response rules and starts the memberships watch.
 */
import { requestTimeoutMs } from '@/platform/shared';

import { apiClient, authClient, type Client } from '../client';
import { requestRule } from './requestRule';
import { onResponse, onResponseFailure } from './responseRule';
import { watchMembershipsGate } from '../memberships/gateWatch';

export { requestTimeoutMs };

export const noCacheHeaders = {
  'Cache-Control': 'no-cache, no-store',
  Pragma: 'no-cache',
  Expires: '0',
};

function setupClient(client: Client, baseURL: string): void {
  client.applyDefaults({ baseURL, timeout: requestTimeoutMs, headers: { common: { ...noCacheHeaders } } });
  // The ids are kept on the client so that a repeated set-up ejects the earlier rules. Without
  // that, rules would pile up and each request would be stamped and logged twice.
  const ids = client.authInterceptorIds;
  if (ids.request !== undefined) client.interceptors.request.eject(ids.request);
  ids.request = client.interceptors.request.use(requestRule);
  if (ids.response !== undefined) client.interceptors.response.eject(ids.response);
  ids.response = client.interceptors.response.use(onResponse, onResponseFailure);
}

/** Points both clients at the API and installs their request and response rules, replacing earlier ones. */
export function setupAPIClient(baseURL: string): void {
  setupClient(apiClient, baseURL);
  setupClient(authClient, baseURL);
  watchMembershipsGate();
}
