import { isAxiosError, type AxiosError } from 'axios';

import { isNetworkRelatedError } from '@/api';

export type SortedFailure =
  /** The back end answered with a status. */
  | { kind: 'answer'; status: number; failure: AxiosError }
  /** No connection, a time-out, an aborted request, or a client failure without an answer. */
  | { kind: 'noAnswer'; failure: unknown }
  /** Anything that is not a failure of the HTTP client. */
  | { kind: 'other'; failure: unknown };

export function sortFailure(failure: unknown): SortedFailure {
  if (isNetworkRelatedError(failure)) return { kind: 'noAnswer', failure };
  if (isAxiosError(failure)) {
    const status = failure.response?.status;
    return typeof status === 'number' ? { kind: 'answer', status, failure } : { kind: 'noAnswer', failure };
  }
  return { kind: 'other', failure };
}

export const messageOf = (failure: unknown): string | undefined =>
  failure && typeof failure === 'object' && typeof (failure as { message?: unknown }).message === 'string'
    ? (failure as { message: string }).message
    : undefined;

export const codeOf = (failure: unknown): unknown =>
  failure && typeof failure === 'object' ? (failure as { code?: unknown }).code : undefined;
