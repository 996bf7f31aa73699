import { AxiosHeaders, type AxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one re-send after a token refresh, so its own failure never starts another. */
    resentAfterRefresh?: boolean;
  }
}

/** Headers the request rule owns; a re-send drops them so the rule sets them afresh. */
const ruleHeaders = ['Authorization', 'mfa_access_token', 'x-rewards-audience', 'uniqueRequestId'];

export function asRefreshResend<T extends AxiosRequestConfig>(config: T): T {
  const headers = new AxiosHeaders(config.headers as ConstructorParameters<typeof AxiosHeaders>[0]);
  for (const name of ruleHeaders) headers.delete(name);
  return { ...config, headers, resentAfterRefresh: true };
}

export const isRefreshResend = (config: AxiosRequestConfig | undefined): boolean => config?.resentAfterRefresh === true;
