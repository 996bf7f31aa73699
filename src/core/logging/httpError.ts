import { isAxiosError } from 'axios';

import type { Properties } from './redact';

const stackOf = (failure: unknown): unknown => (failure instanceof Error ? failure.stack : undefined);

/** The log properties of one failure: HTTP client failures with status, endpoint and request id. */
export function parseHttpErrorData(failure?: unknown): Properties {
  if (failure === undefined || failure === null) return { message: 'Undefined error' };
  if (isAxiosError(failure)) {
    const headers = failure.config?.headers as Record<string, unknown> | undefined;
    return {
      code: failure.response?.status ?? 'NO-CODE',
      message: failure.message,
      endpoint: failure.config?.url,
      error: failure.stack,
      uniqueRequestId: headers?.uniqueRequestId,
    };
  }
  const record = (typeof failure === 'object' ? failure : {}) as { name?: unknown; message?: unknown };
  return {
    name: record.name,
    message: typeof failure === 'string' ? failure : record.message,
    error: stackOf(failure),
  };
}
