/*
 * Fetches content pages: each function GETs its route through the shared client and passes the
 * untyped body to `readScreenContent`. A failed request or a body that is not an object therefore
 * rejects, while an unreadable item only goes missing from the page.
 */
import { apiClient } from '../client';
import { routes, withPathSegment } from '../routes';
import { readScreenContent, type ContentPage } from './model';

const { profile, vouchers } = routes.api;

/** GET one content page; the id is sent as one percent-encoded path segment. */
export async function fetchDynamicScreen(id: string | number): Promise<ContentPage> {
  const { data } = await apiClient.get<unknown>(withPathSegment(profile.getDynamicCmsScreen, id));
  return readScreenContent(data);
}

export async function fetchHowCouponsWorkContent(): Promise<ContentPage> {
  const { data } = await apiClient.get<unknown>(profile.getHowCouponsWorkCmsContent);
  return readScreenContent(data);
}

export async function fetchHowVouchersWorkContent(): Promise<ContentPage> {
  const { data } = await apiClient.get<unknown>(vouchers.getHowVouchersWorkCmsContent);
  return readScreenContent(data);
}
