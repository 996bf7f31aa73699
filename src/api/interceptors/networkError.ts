import type { AxiosError } from 'axios';

export const networkFailureCodes = ['ERR_NETWORK', 'ETIMEDOUT', 'ECONNABORTED'] as const;

/** The plain record a network failure reaches callers as: the failure code stands in for a status. */
export interface NetworkFailureCopy {
  code: string;
  message: string;
  config?: AxiosError['config'];
  response: { status: string };
  [field: string]: unknown;
}

interface FailureLike {
  code?: unknown;
  response?: { status?: unknown } | null;
}

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

/** True for no connection, a time-out or an aborted request; false for any answer of the back end. */
export function isNetworkRelatedError(failure: unknown): boolean {
  const { code, response } = (failure ?? {}) as FailureLike;
  const value = hasValue(code) ? code : response?.status;
  return (networkFailureCodes as readonly unknown[]).includes(value);
}

/** True for a request that ran out of time (the HTTP client's time-out, plain or clarified). */
export function isTimeoutFailure(failure: unknown): boolean {
  if (!isNetworkRelatedError(failure)) return false;
  const { code, message } = failure as { code?: unknown; message?: unknown };
  if (code === 'ETIMEDOUT') return true;
  return code === 'ECONNABORTED' && typeof message === 'string' && /timeout/i.test(message);
}

/** A plain copy of a network failure; not an AxiosError, so the HTTP failure test is false for it. */
export function toNetworkFailureCopy(failure: AxiosError): NetworkFailureCopy {
  const code = String(failure.code ?? failure.response?.status ?? '');
  const own: Record<string, unknown> = {};
  for (const key of Object.keys(failure)) own[key] = (failure as unknown as Record<string, unknown>)[key];
  delete own.isAxiosError;
  delete own.toJSON;
  return { ...own, code, message: failure.message, config: failure.config, response: { status: code } };
}
