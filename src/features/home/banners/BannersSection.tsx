/*
 * Picks the banner list for the requested type, or draws nothing when its switch is off or the
 * type is unknown. The hooks run before that choice, since React needs the same hook order on
 * every render. One impression callback serves whichever list is drawn, while the prompt state
 * goes to the carousel alone.
 */
import { useMemo } from 'react';

import { useGetMemberships } from '@/api';
import { useStore } from '@/core/store';

import { useClubDataCollectionPrompt } from '../notifications';
import { HomeCMSAdvertBanners } from './HomeCMSAdvertBanners';
import { HomeCMSCarouselBanners } from './HomeCMSCarouselBanners';
import { useBannerImpressions } from './useBannerImpressions';

/**
 * The `string & {}` part accepts other strings while editors still suggest the two known names.
 */
export interface BannersSectionProps {
  bannerType: 'ads' | 'carouselPromotion' | (string & {});
}

/** One of Home's two banner lists, shown while its own switch is on. */
export function BannersSection({ bannerType }: BannersSectionProps) {
  const adverts = useStore((state) => state.remoteConfig.feature.ab_banner_advert_enabled === true);
  const promotions = useStore((state) => state.remoteConfig.feature.ab_promo_banners_enabled === true);
  const trackImpressions = useStore((state) => state.impressions.trackHomeScreenImpressions);
  const memberships = useGetMemberships();
  const clubBabyDataCollectionPrompt = useClubDataCollectionPrompt(memberships.data, 'CLUB_BABY');
  // Keeps the same wrapper object until the prompt itself changes.
  const homeNotificationsState = useMemo(() => ({ clubBabyDataCollectionPrompt }), [clubBabyDataCollectionPrompt]);
  const onViewChange = useBannerImpressions();

  if (bannerType === 'ads' && adverts) return <HomeCMSAdvertBanners onViewChange={onViewChange} />;
  if (bannerType === 'carouselPromotion' && promotions) {
    return (
      <HomeCMSCarouselBanners
        homeNotificationsState={homeNotificationsState}
        onViewChange={onViewChange}
        trackImpressions={trackImpressions}
      />
    );
  }
  return null;
}
