import type { CmsBannerItem } from '@/api/profileService/model';

export const CMSValidBannerType = {
  Standard: 'STANDARD',
  CompetitionGame: 'COMPETITION_GAME',
  DataCollectionClubBabyPrompt: 'DATA_COLLECTION_CLUB_BABY_PROMPT',
} as const;

const validTypes: readonly string[] = Object.values(CMSValidBannerType);

const opensContentPage = (banner: CmsBannerItem) => Boolean(banner.dynamicScreenId);

/** The advert banners shown: all of them when content-page banners are on, else those without a page. */
export function filterAdvertBanners(
  banners: readonly CmsBannerItem[] | undefined,
  dynamicScreenBanners: boolean,
): CmsBannerItem[] {
  if (!banners) return [];
  return dynamicScreenBanners ? [...banners] : banners.filter((banner) => !opensContentPage(banner));
}

export interface CarouselFilterFlags {
  competitionGames: boolean;
  dynamicScreenBanners: boolean;
  clubBabyPromptVisible: boolean;
}

/** The carousel banners shown, in the served order. */
export function filterCarouselBanners(
  banners: readonly CmsBannerItem[] | undefined,
  flags: CarouselFilterFlags,
): CmsBannerItem[] {
  if (!banners) return [];
  return banners.filter(({ bannerType, dynamicScreenId }) => {
    if (!flags.competitionGames && bannerType?.includes(CMSValidBannerType.CompetitionGame)) return false;
    if (!flags.clubBabyPromptVisible && bannerType?.includes(CMSValidBannerType.DataCollectionClubBabyPrompt))
      return false;
    if (flags.dynamicScreenBanners) return bannerType !== undefined && validTypes.includes(bannerType);
    return !dynamicScreenId;
  });
}

/** Where a banner reports from: a number counted from 0 and the 1-based position as text. */
export const bannerLocation = (index: number) => ({ location_id: index, location_index: String(index + 1) });
