/*
 * Holds the steps from which a request is built and sent: parameter checks, credentials, query,
 * headers, body and the final call. The helpers keep no state; several write into the header
 * record or URL they are given. Header names are compared without case throughout, because callers
 * may spell them differently from the operation tables.
 */
import type { AxiosInstance, RawAxiosRequestHeaders } from 'axios';

import type { BuiltRequest, Configuration, RequestFunction, RequestOptions } from './base';

export type HeaderRecord = Record<string, unknown>;
export type QueryRecord = Record<string, unknown>;

/** A required parameter was absent (null or undefined) or unusable. */
export class RequiredError extends Error {
  override name = 'RequiredError';

  constructor(
    public readonly operation: string,
    public readonly field: string,
    reason = 'is missing',
  ) {
    super(`${operation}: the required parameter "${field}" ${reason}`);
  }
}

/**
 * Rejects only null and undefined, so 0, false and an empty string count as present.
 */
export function assertParamExists(operation: string, paramName: string, paramValue: unknown): void {
  if (paramValue === null || paramValue === undefined) {
    throw new RequiredError(operation, paramName);
  }
}

/**
 * A function credential is called anew for each request, so a renewed token is picked up. Without
 * a token no header is set, and the request goes out unauthenticated.
 */
export async function setBearerAuthToObject(headers: HeaderRecord, configuration?: Configuration): Promise<void> {
  const credential = configuration?.accessToken;
  const token = typeof credential === 'function' ? await credential() : credential;
  if (token) headers.Authorization = `Bearer ${token}`;
}

/**
 * `set` replaces a parameter that the operation path already carries instead of adding a second
 * one. Values become plain text, so the array ['a', 'b'] is sent as the single value "a,b".
 */
export function setSearchParams(url: URL, query: QueryRecord): void {
  const params = new URLSearchParams(url.search);
  for (const [name, value] of Object.entries(query)) {
    params.set(name, String(value));
  }
  url.search = params.toString();
}

function headerValue(headers: unknown, name: string): unknown {
  if (!headers || typeof headers !== 'object') return undefined;
  const found = Object.keys(headers).find((key) => key.toLowerCase() === name.toLowerCase());
  return found === undefined ? undefined : (headers as HeaderRecord)[found];
}

/**
 * Accepts "application/json; charset=utf-8" and "application/problem+json", but not
 * "application/jsonp", since only a parameter may follow the type.
 */
const jsonMime = /^(application\/json|[^;/ \t]+\/[^;/ \t]+\+json)[ \t]*(;.*)?$/i;

/** The body as sent: its JSON text under a JSON content type, otherwise left to the HTTP client. */
export function serializeDataIfNeeded(
  value: unknown,
  requestOptions: RequestOptions,
  configuration?: Configuration,
): unknown {
  const contentType = headerValue(requestOptions.headers, 'Content-Type');
  if (typeof contentType === 'string' && jsonMime.test(contentType)) {
    // An absent body is sent as "{}" under a JSON content type.
    return JSON.stringify(value ?? {});
  }
  return value;
}

/**
 * Drops the scheme and host that were needed only for parsing; the sender puts the real base path
 * in front.
 */
export function toPathString(url: URL): string {
  return url.pathname + url.search;
}

/**
 * Later records win; names compare without case, so "content-type" from a caller replaces the
 * operation's "Content-Type" instead of travelling beside it.
 */
export function mergeHeaders(...records: unknown[]): RawAxiosRequestHeaders {
  const merged: HeaderRecord = {};
  for (const record of records) {
    if (!record || typeof record !== 'object') continue;
    for (const [name, value] of Object.entries(record)) {
      // The older spelling is removed before the new value is stored, so the result keeps one
      // entry per name, in the latest spelling.
      for (const existing of Object.keys(merged)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
      }
      merged[name] = value;
    }
  }
  return merged as RawAxiosRequestHeaders;
}

export function createRequestFunction<T>(
  builtRequest: BuiltRequest,
  fallbackHttpInstance: AxiosInstance,
  fallbackBasePath: string,
  configuration?: Configuration,
): RequestFunction<T> {
  // The defaults apply to each argument separately, so a caller can replace the base path and keep
  // the HTTP instance. `url` is set after the spread and so wins over one in the options.
  return (httpInstance = fallbackHttpInstance, basePath = fallbackBasePath) =>
    httpInstance.request<T>({ ...builtRequest.options, url: basePath + builtRequest.url });
}
