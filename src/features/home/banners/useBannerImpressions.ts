import { useCallback } from 'react';

import type { CmsBannerItem } from '@/api/profileService/model';
import { trackEvent } from '@/core/analytics';
import { getStoreState, store } from '@/core/store';

export type BannerViewChange = (inView: boolean, banner: CmsBannerItem, index: number, locationName: string) => void;

/**
 * Reports a banner's first coming into view per visit of Home as "impression" and remembers its id;
 * the list of ids is shared by every banner list until Home empties it.
 */
export function useBannerImpressions(): BannerViewChange {
  return useCallback((inView, banner, index, locationName) => {
    if (!inView || getStoreState().impressions.alreadySeenHomeBanners.includes(banner.id)) return;
    void trackEvent('impression', {
      location_name: locationName,
      promotion_id: banner.id,
      promotion_name: banner.name,
      ...(banner.URL != null ? { url: banner.URL } : {}),
      screen_name: 'HomeScreen',
      location_index: String(index + 1),
    });
    store.update((draft) => {
      draft.impressions.alreadySeenHomeBanners.push(banner.id);
    });
  }, []);
}
