import type { QueryKey } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient } from '@/api/client';
import { ServiceNotificationAudienceEnum } from '@/api/profileService/model/enums';
import type { ServiceNotification, ServiceNotificationsResponse } from '@/api/profileService/model';
import { cacheObjectKeys } from '@/api/query/cacheObjectKeys';
import { queryStaleTimes } from '@/api/query/queryClient';
import { useSignedInQuery, type SignedInQueryOptions } from '@/api/query/signedInQuery';
import { routes } from '@/api/routes';
import { logWarning } from '@/core/logging';
import { useCashpots, type Cashpot } from '@/features/cashpots';

export const serviceNotificationsQueryKey = [cacheObjectKeys.serviceNotifications] as const;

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
  if (list === undefined || list === null) return {};
  if (!Array.isArray(list)) throw new Error('Service notifications answer holds no list');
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
  return useSignedInQuery<ServiceNotificationsResponse, ServiceNotificationsResponse, QueryKey>(
    serviceNotificationsQueryKey,
    getServiceNotifications,
    { staleTime: queryStaleTimes.medium, ...options },
  );
}

type CashpotFields = Pick<Cashpot, 'isPrimary' | 'status' | 'balance'>;

/** Which audiences the customer's savers (cashpots that are not primary) belong to. */
export function serviceNotificationAudienceSubscriptions(cashpots: readonly CashpotFields[]): Record<string, boolean> {
  const savers = cashpots.filter((cashpot) => cashpot.isPrimary !== true);
  return {
    [ServiceNotificationAudienceEnum.All]: true,
    [ServiceNotificationAudienceEnum.MomentSaver]: savers.some((saver) => saver.status === 'ACTIVE'),
    [ServiceNotificationAudienceEnum.MomentSaverWithBalance]: savers.some((saver) => (saver.balance ?? 0) > 0),
  };
}

export function retrieveEligibleServiceNotifications(
  cashpots: readonly CashpotFields[],
  notifications: readonly ServiceNotification[],
): ServiceNotification[] {
  const subscriptions = serviceNotificationAudienceSubscriptions(cashpots);
  return notifications.filter((notice) => Object.hasOwn(subscriptions, notice.audience) && subscriptions[notice.audience]);
}

/** The service notices that apply to the customer, in the answer's order. */
export function useServiceNotifications(): { notifications: ServiceNotification[] } {
  const cashpots = useCashpots();
  const { data } = useGetServiceNotifications();
  const list = data?.notifications;
  const noCashpots = !cashpots.isLoading && Array.isArray(cashpots.data) && cashpots.data.length === 0;
  if (noCashpots || !list || list.length === 0) return { notifications: [] };
  return { notifications: retrieveEligibleServiceNotifications(cashpots.data ?? [], list) };
}
