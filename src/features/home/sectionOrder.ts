import type { FeatureConfig } from '@/core/remoteConfig/featureConfig';

/** The legacy layout's built-in order. */
const legacyOrder = [
  'HeaderSection',
  'VideoSection',
  'CouponCarouselSection',
  'BannersSectionCarousel',
  'GamesSection',
  'RepeatableMissionSection',
  'MilestoneMissionSection',
  'ClubMissionsSection',
  'FrequencyMissionSection',
  'StarProductsSection',
  'BannersSectionAds',
] as const;

/** The card sections the enhanced layout puts right after the header. */
const cardSections = ['LoyaltyCard', 'CashpotTiles', 'CreateVoucherButton'] as const;

/** Every Home section key. */
export const homeSectionKeys = [...legacyOrder, ...cardSections, 'BarcodeSection', 'CashpotSection'] as const;

export type HomeSectionKey = (typeof homeSectionKeys)[number];

export const defaultOrder: readonly string[] = legacyOrder;

/** The enhanced layout's order: the card sections follow the header, then the legacy sections. */
export const defaultOrderV2: readonly string[] = ['HeaderSection', ...cardSections, ...legacyOrder.slice(1)];

/**
 * The order the Home column follows. The enhanced layout always takes its built-in order; the
 * legacy one takes the theme's list behind the header when the theme gives one. A key named twice
 * stands at its first place only, and the header always leads.
 */
export function chooseSectionOrder(
  enhanced: boolean,
  reordering: readonly string[] | null | undefined,
): readonly string[] {
  if (enhanced) return defaultOrderV2;
  if (!reordering || reordering.length === 0) return defaultOrder;
  return [...new Set(['HeaderSection', ...reordering])];
}

type Switch = keyof FeatureConfig;

/** The remote switches that must all be on for a section to be drawn; a key not listed is always drawn. */
export const sectionGates: Partial<Record<HomeSectionKey, readonly Switch[]>> = {
  VideoSection: ['ab_video_enabled'],
  CouponCarouselSection: ['ab_personalised_coupon_enabled'],
  GamesSection: ['ab_games_enabled', 'competition_games_enabled'],
  RepeatableMissionSection: ['ab_repeatable_mission_enabled'],
  MilestoneMissionSection: ['ab_milestone_missions_enabled'],
  ClubMissionsSection: ['ab_club_missions_enabled'],
  FrequencyMissionSection: ['ab_your_missions_enabled'],
  StarProductsSection: ['ab_star_products_enabled', 'star_products_enabled'],
};

/** Every switch some section waits on. */
export const gateSwitches: readonly Switch[] = [...new Set(Object.values(sectionGates).flat())];

export function isSectionOpen(key: HomeSectionKey, feature: Partial<Record<Switch, unknown>>): boolean {
  return (sectionGates[key] ?? []).every((name) => feature[name] === true);
}
