import { isAxiosError } from 'axios';

import { ErrorCodes, isNetworkRelatedError } from '@/api';

interface FailureLike {
  code?: unknown;
  message?: unknown;
  response?: { status?: unknown } | null;
}

const asRecord = (failure: unknown): FailureLike =>
  typeof failure === 'object' && failure !== null ? (failure as FailureLike) : {};

/** The response status, else the failure's own code. */
export const statusOrCode = (failure: unknown): unknown => asRecord(failure).response?.status ?? asRecord(failure).code;

/** The response status when it is a number; network failures carry a text there. */
export const numericStatus = (failure: unknown): number | undefined => {
  const status = asRecord(failure).response?.status;
  return typeof status === 'number' && Number.isFinite(status) ? status : undefined;
};

export const messageOf = (failure: unknown, fallback = ''): string => {
  const { message } = asRecord(failure);
  return typeof message === 'string' ? message : fallback;
};

export interface FailureOutcome {
  shortCode: string;
  status?: number;
  /** The warning logged for it. */
  log: string;
  /** Whether the kept authorisation result is dropped, so the next press signs in afresh. */
  dropsAuthorization: boolean;
}

/** A failed terms check, or undefined when the HTTP client did not report it. */
export function classifyTermsFailure(failure: unknown): FailureOutcome | undefined {
  if (isNetworkRelatedError(failure)) {
    return { shortCode: ErrorCodes.NE.shortCode, log: ErrorCodes.NE.error, dropsAuthorization: false };
  }
  if (!isAxiosError(failure)) return undefined;
  const status = numericStatus(failure);
  if (status === 403) {
    return { shortCode: ErrorCodes.UA.shortCode, status, log: ErrorCodes.UA.error, dropsAuthorization: true };
  }
  return { shortCode: ErrorCodes.UE.shortCode, status, log: ErrorCodes.UE.error, dropsAuthorization: false };
}

/** A failed token exchange, or a failure while storing its answer. */
export function classifyExchangeFailure(failure: unknown): FailureOutcome {
  if (isNetworkRelatedError(failure)) {
    return { shortCode: ErrorCodes.TN.shortCode, log: ErrorCodes.TN.error, dropsAuthorization: false };
  }
  const status = numericStatus(failure);
  if (isAxiosError(failure)) {
    return { shortCode: ErrorCodes.TU.shortCode, status, log: ErrorCodes.TU.error, dropsAuthorization: true };
  }
  return { shortCode: ErrorCodes.TE.shortCode, status, log: ErrorCodes.TE.error, dropsAuthorization: true };
}

/** The log fields of an exchange failure; an unknown failure has no code. */
export function exchangeFailureFields(failure: unknown, outcome: FailureOutcome): Record<string, unknown> {
  if (outcome.shortCode === ErrorCodes.TE.shortCode) return { message: messageOf(failure, String(failure)) };
  return { code: statusOrCode(failure), message: messageOf(failure, String(failure)) };
}
