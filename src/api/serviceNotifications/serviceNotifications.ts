/*
 * Fetches the service notices and turns the untyped answer into a typed list that a screen can
 * read through a query hook. The hook waits for the signed-in gate, then the fetcher gets the body
 * and the parser checks it entry by entry. One bad notice costs only itself, while an answer whose
 * list has the wrong type fails the query.
 */
import type { QueryKey } from '@tanstack/react-query';
import { z } from 'zod';

import { logWarning } from '@/core/logging';

import { apiClient } from '../client';
import type { ServiceNotification, ServiceNotificationsResponse } from '../profileService/model';
import { cacheObjectKeys } from '../query/cacheObjectKeys';
import { queryStaleTimes } from '../query/queryClient';
import { useSignedInQuery, type SignedInQueryOptions } from '../query/signedInQuery';
import { routes } from '../routes';

export const serviceNotificationsQueryKey = [cacheObjectKeys.serviceNotifications] as const;

/**
 * Only a missing or non-string text rejects a notice. Every other field has a fallback: a cta_url
 * of 42 becomes "", and a cta that is null or not an object becomes undefined.
 */
const noticeSchema = z.object({
  text: z.string(),
  // Outside the three known looks a notice is drawn as "info".
  importance: z.enum(['info', 'warning', 'critical']).catch('info'),
  cta: z
    .object({ cta_text: z.string().catch(''), cta_url: z.string().catch('') })
    .nullish()
    .transform((cta) => cta ?? undefined)
    .catch(undefined),
  audience: z.string().catch(''),
});

/** The notices of the answer that can be read; others are dropped and logged. */
export function parseServiceNotifications(body: unknown): ServiceNotificationsResponse {
  const list = (body as { notifications?: unknown } | null | undefined)?.notifications;
  // Returns no list at all, not an empty one, so callers must expect notifications to be
  // undefined.
  if (list === undefined || list === null) return {};
  if (!Array.isArray(list)) throw new Error('Service notifications answer holds no list');
  // flatMap lets an entry give one notice or none, keeping the order of the rest.
  const notifications = list.flatMap((entry, index) => {
    const parsed = noticeSchema.safeParse(entry);
    if (parsed.success) return [parsed.data as ServiceNotification];
    logWarning('Service notification could not be read', { function: 'parseServiceNotifications', index });
    return [];
  });
  return { notifications };
}

export async function getServiceNotifications(): Promise<ServiceNotificationsResponse> {
  const { data } = await apiClient.get<unknown>(routes.api.profile.getServiceNotifications);
  return parseServiceNotifications(data);
}

type Options = SignedInQueryOptions<ServiceNotificationsResponse, ServiceNotificationsResponse, QueryKey>;

export function useGetServiceNotifications(options?: Options) {
  // The caller's options are spread last, so a staleTime given there replaces the medium one.
  return useSignedInQuery<ServiceNotificationsResponse, ServiceNotificationsResponse, QueryKey>(
    serviceNotificationsQueryKey,
    getServiceNotifications,
    { staleTime: queryStaleTimes.medium, ...options },
  );
}
