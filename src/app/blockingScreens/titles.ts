import { format } from '@/core/formatting';
import { strings } from '@/core/strings/blockingScreens';

const named = (firstName: string | null | undefined): string => (typeof firstName === 'string' ? firstName.trim() : '');

/** "Amelia, it's that time", or "It's that time" without a name. */
export function forcedUpgradeTitle(firstName?: string | null): string {
  const name = named(firstName);
  return name ? `${name},${strings.FORCED_UPGRADE.that_time_name}` : strings.FORCED_UPGRADE.that_time;
}

/** "Amelia, you're offline", or "You're offline" without a name. */
export function offlineTitle(firstName?: string | null): string {
  const name = named(firstName);
  return name ? `${name}, ${strings.OFFLINE_CARD_VIEW.title_offline_name}` : strings.OFFLINE_CARD_VIEW.title_offline;
}

/** "Amelia, you're logged out"; without a name the same words with no name and a capital first letter. */
export function forcedLogoutTitle(firstName?: string | null): string {
  const name = named(firstName);
  if (name) return format(strings.FORCED_LOGOUT.header, 'name', name);
  const rest = format(strings.FORCED_LOGOUT.header, 'name', '').replace(/^[\s,]+/, '');
  return rest.charAt(0).toUpperCase() + rest.slice(1);
}
