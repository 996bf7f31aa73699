/*
 * Replaces the network layer of both axios clients for tests. A request passes through its client
 * as usual, then reaches the adapter here, which records it, asks the handler for an answer, and
 * resolves or rejects from that. Both clients write to one shared list, so the order of requests
 * across them can be checked.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiClient, authClient } from '../client';

export interface MockAnswer {
  status: number;
  data?: unknown;
  headers?: Record<string, string>;
}

/**
 * A string answer stands for a request that got no response and becomes the code of the thrown
 * error; an object answer carries an HTTP status.
 */
export type MockHandler = (
  config: InternalAxiosRequestConfig,
) => MockAnswer | 'ERR_NETWORK' | 'ECONNABORTED' | 'ETIMEDOUT';

export interface SentRequest {
  client: 'api' | 'auth';
  method: string;
  url: string;
  headers: Record<string, string>;
  resent: boolean;
}

/**
 * Answers both clients' requests from a handler instead of the network, and records what was sent
 * (after the request rule ran), failing like axios does for statuses outside 2xx.
 */
export function installMockAdapter(handler: MockHandler) {
  const sent: SentRequest[] = [];
  const adapterFor =
    (client: SentRequest['client']): AxiosAdapter =>
    async (config) => {
      // Recorded before the handler runs, so requests that end in an error are listed too.
      sent.push({
        client,
        method: (config.method ?? 'get').toUpperCase(),
        url: config.url ?? '',
        headers: Object.fromEntries(
          Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([name, value]) => [name, String(value)]),
        ),
        resent: config.resentAfterRefresh === true,
      });
      const answer = handler(config);
      if (typeof answer === 'string') {
        throw new AxiosError(answer === 'ERR_NETWORK' ? 'Network Error' : 'timeout exceeded', answer, config);
      }
      const response: AxiosResponse = {
        status: answer.status,
        statusText: String(answer.status),
        data: answer.data ?? {},
        headers: answer.headers ?? {},
        config,
      };
      if (answer.status >= 200 && answer.status < 300) return response;
      // The response travels with the error, so callers can read its status and data: 404 gives
      // ERR_BAD_REQUEST, 503 gives ERR_BAD_RESPONSE. A 304 is rejected as well, with
      // ERR_BAD_REQUEST.
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        null,
        response,
      );
    };
  // Set on the shared clients' defaults, so it stays in force until another adapter is put there;
  // a second install starts a new list.
  apiClient.defaults.adapter = adapterFor('api');
  authClient.defaults.adapter = adapterFor('auth');
  return { sent };
}
