/*
 * Fetches one banner list and turns its raw entries into typed banner items. fetchBanners requests
 * the list by banner type, checks that the answer holds an array, then runs the schema on each
 * entry separately. A bad entry therefore costs only itself, while a bad body rejects the whole
 * call.
 */
import { z } from 'zod';

import { logWarning } from '@/core/logging';

import { apiClient } from '../client';
import type { CmsBannerItem } from '../profileService/model';
import { BannerCmsTypeEnum } from '../profileService/model/enums';
import { routes } from '../routes';

const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

/**
 * In a record, only a bad id fails the parse; other fields fall back. A banner with URL 42 is kept
 * with URL undefined.
 */
const bannerSchema = z.object({
  id: z.string(),
  name: z.string().catch(''),
  URL: optionalText.catch(undefined),
  dynamicScreenId: optionalText.catch(undefined),
  bannerType: optionalText.catch(undefined),
  accessibleImage: z
    .object({ imageUrl: optionalText.catch(undefined), altDescription: optionalText.catch(undefined) })
    .nullish()
    .transform((value) => value ?? undefined)
    .catch(undefined),
});

export type BannerListType = (typeof BannerCmsTypeEnum)['Adverts' | 'Carousel' | 'Clubs'];

/**
 * GET one banner list, in the order served. A body without a list fails the query; a banner that
 * cannot be read (no id) is dropped and logged.
 */
export async function fetchBanners(bannerType: BannerListType): Promise<CmsBannerItem[]> {
  const { data } = await apiClient.get<unknown>(routes.api.profile.getBanners, { params: { bannerType } });
  const results = (data as { results?: unknown } | null | undefined)?.results;
  if (!Array.isArray(results)) throw new Error('Banners answer holds no results list');
  // An empty array removes the entry and a one-element array keeps it, so the served order
  // survives.
  return results.flatMap((entry, index) => {
    const parsed = bannerSchema.safeParse(entry);
    if (parsed.success) return [parsed.data];
    logWarning('Banner could not be read', {
      function: 'fetchBanners',
      bannerType,
      index,
      exceptionMessage: parsed.error.message,
    });
    return [];
  });
}
