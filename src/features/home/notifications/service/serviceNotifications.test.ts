/*
 * Checks which audiences a customer's cashpots lead to, and that service notices are filtered by
 * those audiences without changing their order.
 */
import type { ServiceNotification } from '@/api/profileService/model';

import { retrieveEligibleServiceNotifications, serviceNotificationAudienceSubscriptions } from './serviceNotifications';

const saver = (status: 'ACTIVE' | 'INACTIVE' | 'EXPIRED', balance: number | null) => ({
  isPrimary: false,
  status,
  balance,
});
/**
 * Active and with a balance, so it would join both saver audiences if primary cashpots were not
 * left out.
 */
const primary = { isPrimary: true, status: 'ACTIVE' as const, balance: 900 };

describe('service notice audiences', () => {
  // Status and balance are judged apart: an inactive saver with 200 joins the balance audience
  // only, an active one with 0 the other only.
  it.each([
    ['an active saver with 500', [saver('ACTIVE', 500)], ['ALL', 'MOMENT_SAVER', 'MOMENT_SAVER_WITH_BALANCE']],
    ['an expired saver with 0', [saver('EXPIRED', 0)], ['ALL']],
    ['an active saver with 0', [saver('ACTIVE', 0)], ['ALL', 'MOMENT_SAVER']],
    ['an inactive saver with a balance', [saver('INACTIVE', 200)], ['ALL', 'MOMENT_SAVER_WITH_BALANCE']],
    ['only a primary', [primary], ['ALL']],
    ['no answer yet', [], ['ALL']],
  ])('%s', (_name, cashpots, audiences) => {
    const subscriptions = serviceNotificationAudienceSubscriptions(cashpots);
    expect(Object.keys(subscriptions).filter((key) => subscriptions[key])).toEqual(audiences);
  });

  it('keeps the fitting notices in order and never one of an unknown audience', () => {
    const notice = (text: string, audience: string) => ({ text, audience, importance: 'info' }) as ServiceNotification;
    // toString exists on every plain object, so a bare lookup would find a truthy value and let
    // notice b through. FUEL is simply not a known audience.
    const list = [notice('a', 'MOMENT_SAVER'), notice('b', 'toString'), notice('c', 'ALL'), notice('d', 'FUEL')];
    expect(retrieveEligibleServiceNotifications([saver('ACTIVE', 0)], list).map((item) => item.text)).toEqual([
      'a',
      'c',
    ]);
  });
});
