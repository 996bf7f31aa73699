import type { RouteSwitch } from '../../sandbox/server';
import { e2eUrl } from '../config';

type Method = 'GET' | 'POST' | 'DELETE';

/** Calls the sandbox (a control or a service route) and gives the JSON answer; throws on any answer that is not 2xx. */
export const sandboxCall = <Answer = unknown>(method: Method, pathname: string, body?: unknown): Promise<Answer> =>
  sandboxCallAt<Answer>(e2eUrl, method, pathname, body);

/** The same, against a sandbox at another address (the benchmark runs its own). */
export async function sandboxCallAt<Answer = unknown>(
  baseUrl: string,
  method: Method,
  pathname: string,
  body?: unknown,
): Promise<Answer> {
  const response = await fetch(`${baseUrl}${pathname}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${pathname} answered ${response.status}: ${text}`);
  return (text ? JSON.parse(text) : undefined) as Answer;
}

export const resetSandbox = () => sandboxCall('POST', '/__sandbox/reset');
export const setSwitch = (routeSwitch: RouteSwitch) => sandboxCall('POST', '/__sandbox/switches', routeSwitch);

export interface CollectedItem {
  kind: string;
  sink: string;
  body: Record<string, unknown>;
}

/** What the collector received, optionally of one kind or sink. */
export const collected = (filter: { kind?: string; sink?: string } = {}) =>
  sandboxCall<CollectedItem[]>(
    'GET',
    `/__sandbox/collector/items?${new URLSearchParams(filter as Record<string, string>)}`,
  );

/** Remote values to publish (null removes a key), announced to listening apps with `announce`. */
export const publishRemoteConfig = (body: { values?: Record<string, unknown>; announce?: boolean }) =>
  sandboxCall('POST', '/__sandbox/remote-config/publish', body);
