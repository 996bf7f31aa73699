/*
 * Turns a row of an operation table and a list of positional arguments into a request that is
 * ready to send. Required parameters are checked first, then the path is filled in, then
 * credentials, query, headers and body are added in that order. Being async, it reports a missing
 * parameter as a rejected promise.
 */
import { DUMMY_BASE_URL, type BuiltRequest, type Configuration, type RequestOptions } from './base';
import {
  assertParamExists,
  mergeHeaders,
  RequiredError,
  serializeDataIfNeeded,
  setBearerAuthToObject,
  setSearchParams,
  toPathString,
  type HeaderRecord,
  type QueryRecord,
} from './common';
import type { Operation } from './operations';

const isAbsent = (value: unknown) => value === null || value === undefined;

// "." and ".." would still be dot segments after encoding and move the request to another path.
function encodePathSegment(operation: string, paramName: string, value: unknown): string {
  // Encoding turns "/" into "%2F", so a value stays within its segment, but it leaves dots alone;
  // hence the separate check.
  const text = String(value);
  if (text === '.' || text === '..') throw new RequiredError(operation, paramName, 'is not a usable path segment');
  return encodeURIComponent(text);
}

/**
 * Builds one operation's request from its table row. `args` are the operation's parameters in
 * table order, followed by the call's own options.
 */
export async function buildRequest(
  operationName: string,
  operation: Operation,
  args: readonly unknown[],
  configuration?: Configuration,
): Promise<BuiltRequest> {
  const params = operation.params;
  params.forEach((param, index) => {
    if (param.required) assertParamExists(operationName, param.name, args[index]);
  });

  let path = operation.path;
  params.forEach((param, index) => {
    if (param.in === 'path' && param.placeholder) {
      // Encoding also turns "$" into "%24", so `replace` cannot read part of the value as a
      // replacement pattern.
      path = path.replace(param.placeholder, encodePathSegment(operationName, param.name, args[index]));
    }
  });
  const url = new URL(path, DUMMY_BASE_URL);

  const baseOptions = configuration?.baseOptions ?? {};
  // The call's options follow the last parameter: with two parameters they are `args[2]`.
  const callOptions = (args[params.length] as RequestOptions | undefined) ?? {};
  const requestOptions: RequestOptions = { method: operation.method, ...baseOptions, ...callOptions };

  const headers: HeaderRecord = {};
  const query: QueryRecord = {};
  await setBearerAuthToObject(headers, configuration);

  params.forEach((param, index) => {
    // Only null and undefined are left out; 0, false and an empty string are sent.
    if (param.in === 'query' && !isAbsent(args[index])) query[param.name] = args[index];
  });
  const bodyIndex = params.findIndex((param) => param.in === 'body');
  if (bodyIndex >= 0) headers['Content-Type'] = 'application/json';

  setSearchParams(url, query);
  // Must come before the body is serialized, which depends on the final content type. Later
  // records win, so a caller's header can replace even the bearer credential.
  requestOptions.headers = mergeHeaders(headers, baseOptions.headers, callOptions.headers);
  if (bodyIndex >= 0) {
    requestOptions.data = serializeDataIfNeeded(args[bodyIndex], requestOptions, configuration);
  }

  return { url: toPathString(url), options: requestOptions };
}
