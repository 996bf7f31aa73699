/*
 * Picks the service notices that suit the customer's cashpots. The hook joins two queries, the
 * cashpots and the notices; the cashpots are turned into a table of audiences, and a notice stays
 * if its audience is marked true there.
 */
import { useMemo } from 'react';

import { useCashpots, type Cashpot } from '@/api/cashpots';
import type { ServiceNotification } from '@/api/profileService/model';
import { ServiceNotificationAudienceEnum } from '@/api/profileService/model/enums';
import { useGetServiceNotifications } from '@/api/serviceNotifications';

type CashpotFields = Pick<Cashpot, 'isPrimary' | 'status' | 'balance'>;

/** Which audiences the customer's savers (cashpots that are not primary) belong to. */
export function serviceNotificationAudienceSubscriptions(cashpots: readonly CashpotFields[]): Record<string, boolean> {
  // A cashpot with no isPrimary value counts as a saver.
  const savers = cashpots.filter((cashpot) => cashpot.isPrimary !== true);
  return {
    [ServiceNotificationAudienceEnum.All]: true,
    [ServiceNotificationAudienceEnum.MomentSaver]: savers.some((saver) => saver.status === 'ACTIVE'),
    [ServiceNotificationAudienceEnum.MomentSaverWithBalance]: savers.some((saver) => (saver.balance ?? 0) > 0),
  };
}

/**
 * The own-key check comes first so that an audience named like an inherited property is refused
 * instead of matching.
 */
export function retrieveEligibleServiceNotifications(
  cashpots: readonly CashpotFields[],
  notifications: readonly ServiceNotification[],
): ServiceNotification[] {
  const subscriptions = serviceNotificationAudienceSubscriptions(cashpots);
  return notifications.filter(
    (notice) => Object.hasOwn(subscriptions, notice.audience) && subscriptions[notice.audience],
  );
}

/**
 * One shared empty list, so that having no notices gives the same reference on each drawing.
 */
const none: ServiceNotification[] = [];

/** The service notices that apply to the customer, in the answer's order; the same list until an answer changes. */
export function useServiceNotifications(): { notifications: ServiceNotification[] } {
  const cashpots = useCashpots();
  const { data } = useGetServiceNotifications();
  const list = data?.notifications;
  // True only for a loaded, empty list, which hides all notices, even those for everyone. While
  // the cashpots are still missing, the filter runs on an empty list instead and notices for
  // everyone pass.
  const noCashpots = !cashpots.isLoading && Array.isArray(cashpots.data) && cashpots.data.length === 0;
  const notifications = useMemo(
    () =>
      noCashpots || !list || list.length === 0 ? none : retrieveEligibleServiceNotifications(cashpots.data ?? [], list),
    [noCashpots, list, cashpots.data],
  );
  return { notifications };
}
