/*
 * Builds small sample records and stands in for the back end in the feedback tests. `backEnd` has
 * to run first, since it empties the shared answers and request log and replaces `apiClient.get`.
 * After that `answer` sets what a path serves, and `requestsTo` reads back the configs that path
 * was asked with.
 */
import type { AxiosRequestConfig, AxiosResponse } from '@/api/client';
import { apiClient } from '@/api/client';
import type { TransactionSummaryItem } from '@/api/transactions/model';
import type { Cashpot } from '@/features/cashpots';

/** A cashpot record with only what the feedback reads. */
export const cashpot = (id: string, balance: number, extra: Partial<Cashpot> = {}): Cashpot =>
  ({ id, reference: id.toUpperCase(), name: id, isPrimary: false, status: 'ACTIVE', balance, ...extra }) as Cashpot;

/**
 * `extra` is spread last, so it overrides the defaults; a `cashpot` given there replaces the whole
 * default object.
 */
export const item = (
  type: string,
  total: number,
  extra: Partial<TransactionSummaryItem> = {},
): TransactionSummaryItem => ({
  type,
  total,
  count: 1,
  order: 1,
  cashpot: { reference: 'PRIMARY' },
  ...extra,
});

type Answer = { body: unknown; delayMs: number };
let answers: Record<string, Answer> = {};
let requests: { path: string; config?: AxiosRequestConfig }[] = [];

/** Answers GET requests by path from the bodies set with `answer`; an Error body fails the request. */
export function backEnd(): void {
  answers = {};
  requests = [];
  jest.spyOn(apiClient, 'get').mockImplementation(async (url: string, config?: AxiosRequestConfig) => {
    // Answers are keyed by bare path: a request for `/a?x=1` gets the answer set for `/a`.
    const path = url.split('?')[0];
    // Logged before the lookup, so requests that go on to fail are counted too.
    requests.push({ path, config });
    const served = answers[path];
    if (!served) throw new Error(`No answer for ${path}`);
    // Under fake timers the test has to advance the clock by `delayMs` before the response
    // arrives.
    if (served.delayMs) await new Promise((resolve) => setTimeout(resolve, served.delayMs));
    if (served.body instanceof Error) throw served.body;
    return { data: served.body } as AxiosResponse;
  });
}

/**
 * Answers are looked up when a request is made, so setting a path again changes what its next
 * request gets.
 */
export const answer = (path: string, body: unknown, delayMs = 0) => {
  answers[path] = { body, delayMs };
};

export const requestsTo = (path: string) =>
  requests.filter((request) => request.path === path).map((request) => request.config);
