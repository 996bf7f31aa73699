import { navigationRef } from '@/core/navigation/navigationRef';
import { store } from '@/core/store';

export type EventParams = Record<string, unknown>;

/** App-tracking consent: the stored status is "authorized" or "n/a". */
export function isAttGranted(): boolean {
  const status = store.getState().settings.attStatus;
  return status === 'authorized' || status === 'n/a';
}

function currentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;
}

/**
 * A copy of the caller's parameters with `screen_name` and, under app-tracking consent, the
 * customer's identifiers; an identifier replaces a caller's parameter of the same name.
 */
export function appendProfileIdByAttStatus(params: EventParams = {}): EventParams {
  const enriched: EventParams = { ...params };
  const given = params.screen_name;
  const screenName = typeof given === 'string' && given !== '' ? given : currentRouteName();
  if (screenName) enriched.screen_name = screenName;

  if (!isAttGranted()) return enriched;
  const { user, settings } = store.getState();
  enriched.user_id = user.profileId;
  if (user.crmId !== undefined) enriched.crm_id = user.crmId;
  enriched.wallet_id = user.walletId;
  if (user.colleagueDiscountBarcode) enriched.discount_id = user.colleagueDiscountBarcode;
  enriched.fid = settings.firebaseInstallationId;
  enriched.barcode = user.barcode;
  enriched.sessionId = user.sessionId;
  return enriched;
}
