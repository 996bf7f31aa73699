/*
 * Draws the Home column by looking up each key of a chosen order in a map of ready-made sections.
 * The enhancement switch picks both the order and the map, and remote switches decide which gated
 * sections are filled in. Elements are memoised in three groups, the barcode card, the mission
 * carousels and the rest, then joined into one map per layout. React skips an element it has
 * already drawn unchanged, so a change in one group leaves the others alone.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { featuredMissionsQueryKey, useFeaturedMissions, type MissionsQueryState } from '@/api/offers';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { useStore } from '@/core/store';
import { openMissionsTab } from '@/features/missions';
import { useTheme } from '@/theme/useTheme';

import type { CardAnchor } from './cards/cardAnchor';
import { barcodeSpacing, noSpacing, notificationsSpacing, seasonalBannerSpacing, spacing } from './homeLayout';
import {
  BannersSection,
  BarcodeSection,
  CashpotSection,
  CashpotTilesSection,
  ClubMissionsSection,
  CouponCarousel,
  CreateVoucherButtonSection,
  FeaturedMissionSection,
  GamesSection,
  GreetingsSection,
  LoyaltyCardSection,
  MilestoneAccumulator,
  NotificationsSection,
  RepeatableMissionSection,
  SeasonalBannerSection,
  StarProductsSection,
  VideoSection,
} from './sectionIndex';
import { chooseSectionOrder, gateSwitches, isSectionOpen, type HomeSectionKey } from './sectionOrder';

export interface HomeScreenSectionsProps {
  cardAnchor: CardAnchor;
  setMaxBrightness: () => unknown;
  setShowAlternativeScanningModal: (show: boolean) => void;
  showAlternativeScanningModal: boolean;
}

/**
 * Partial because neither layout holds every key; a missing one is drawn as nothing.
 */
type SectionMap = Partial<Record<HomeSectionKey, ReactNode>>;

/**
 * The wrapper drops whatever the press handler passes, and being defined once at module level it
 * gives the carousels a handler that never changes.
 */
const openMissions = () => openMissionsTab();
const openMilestoneMission = (id: string) => GlobalNavigation.navigate('MilestoneMissionDetailScreen', { id });

/** Reads the switches the section gates wait on, as one record that changes only when one of them does. */
function useGateSwitches(): Record<string, boolean> {
  // A switch absent from the settings counts as off. The values follow the order of
  // `gateSwitches`, which the next line relies on to pair names with values by index.
  const values = useStore((state) => gateSwitches.map((name) => state.remoteConfig.feature[name] === true));
  return useMemo(() => Object.fromEntries(gateSwitches.map((name, index) => [name, values[index]])), [values]);
}

/** The Home column: the sections of the chosen layout, in the chosen order. */
export function HomeScreenSections({
  cardAnchor,
  setMaxBrightness,
  setShowAlternativeScanningModal,
  showAlternativeScanningModal,
}: HomeScreenSectionsProps) {
  const enhanced = useStore((state) => state.remoteConfig.feature.home_screen_enhancement === true);
  const homeScreenTheme = useTheme().components.homeScreen;
  const switches = useGateSwitches();
  const featured = useFeaturedMissions();
  const { data, isLoading, isError } = featured;
  // The query result carries more than these three fields. Copying them into a memoised object
  // keeps changes in the others from rebuilding the mission sections.
  const featuredMissionsQuery = useMemo<MissionsQueryState>(
    () => ({ data, isLoading, isError }),
    [data, isLoading, isError],
  );

  // A theme without a `homeScreen` part passes undefined as its order.
  const order = useMemo(() => chooseSectionOrder(enhanced, homeScreenTheme?.reordering), [enhanced, homeScreenTheme]);

  // The barcode card and the sections that read no mission answer are kept apart from the mission
  // carousels: an answer arriving draws again only the sections that read it.
  const { anchorProps, columnRef } = cardAnchor;
  // The only group that depends on the modal's state: opening the scanning help rebuilds this card
  // and the maps, while the other sections keep their elements.
  const barcode = useMemo(
    () => (
      <View {...anchorProps}>
        <BarcodeSection
          setMaxBrightness={setMaxBrightness}
          setShowAlternativeScanningModal={setShowAlternativeScanningModal}
          showAlternativeScanningModal={showAlternativeScanningModal}
          style={barcodeSpacing}
        />
      </View>
    ),
    [anchorProps, setMaxBrightness, setShowAlternativeScanningModal, showAlternativeScanningModal],
  );

  // The `FrequencyMissionSection` key draws `FeaturedMissionSection`, so the name in an order list
  // differs from the component on screen. Both entries share one query answer.
  const missions = useMemo<SectionMap>(
    () => ({
      ClubMissionsSection: isSectionOpen('ClubMissionsSection', switches) ? (
        <ClubMissionsSection
          featuredMissionsQuery={featuredMissionsQuery}
          missionsQueryKey={featuredMissionsQueryKey[0]}
          onPress={openMissions}
        />
      ) : null,
      FrequencyMissionSection: isSectionOpen('FrequencyMissionSection', switches) ? (
        <FeaturedMissionSection
          featuredMissionsQuery={featuredMissionsQuery}
          missionsKey={featuredMissionsQueryKey[0]}
          handlePress={openMissions}
        />
      ) : null,
    }),
    [switches, featuredMissionsQuery],
  );

  // Nothing from the mission query may enter this memo, or each answer would redraw every section
  // here.
  const others = useMemo(() => {
    // The element passed in is created even when the gate is shut, but it is never mounted, so the
    // section's hooks do not run.
    const gated = (key: HomeSectionKey, section: ReactNode) => (isSectionOpen(key, switches) ? section : null);
    // Used by both layouts. The two banner entries have no gate and appear whenever the order
    // names them.
    const shared: SectionMap = {
      VideoSection: gated('VideoSection', <VideoSection />),
      CouponCarouselSection: gated('CouponCarouselSection', <CouponCarousel />),
      BannersSectionCarousel: <BannersSection bannerType="carouselPromotion" />,
      GamesSection: gated('GamesSection', <GamesSection />),
      RepeatableMissionSection: gated('RepeatableMissionSection', <RepeatableMissionSection />),
      MilestoneMissionSection: gated(
        'MilestoneMissionSection',
        <MilestoneAccumulator errorTileStyle={noSpacing} onNavigate={openMilestoneMission} />,
      ),
      StarProductsSection: gated('StarProductsSection', <StarProductsSection />),
      BannersSectionAds: <BannersSection bannerType="ads" />,
    };
    const legacyHeader = (
      <>
        <GreetingsSection />
        <SeasonalBannerSection style={seasonalBannerSpacing} />
        <NotificationsSection style={notificationsSpacing} />
        <CashpotSection />
      </>
    );
    // Here the anchor sits on the loyalty card, whereas the legacy layout has it on the barcode
    // card.
    const enhancedMap: SectionMap = {
      HeaderSection: (
        <View>
          <GreetingsSection />
          <SeasonalBannerSection style={seasonalBannerSpacing} />
          <NotificationsSection style={noSpacing} />
        </View>
      ),
      LoyaltyCard: (
        <View {...anchorProps}>
          <LoyaltyCardSection />
        </View>
      ),
      CashpotTiles: <CashpotTilesSection />,
      CreateVoucherButton: <CreateVoucherButtonSection />,
      ...shared,
      CashpotSection: <CashpotSection />,
    };
    return { legacyHeader, shared, enhanced: enhancedMap };
  }, [switches, anchorProps]);

  const maps = useMemo(() => {
    // The barcode card is part of the legacy header entry, so no order can separate it from the
    // header group.
    const legacy: SectionMap = {
      HeaderSection: (
        <View>
          {others.legacyHeader}
          {barcode}
        </View>
      ),
      ...others.shared,
      ...missions,
    };
    // Both maps are put together whichever layout is on; this costs only element objects, since
    // just one map is drawn.
    return { legacy, enhanced: { ...others.enhanced, ...missions, BarcodeSection: barcode } };
  }, [others, missions, barcode]);

  const map = enhanced ? maps.enhanced : maps.legacy;
  return (
    <View ref={columnRef} style={spacing} testID="home-sections">
      {order.map((key) => (
        <Fragment key={key}>{map[key as HomeSectionKey] ?? null}</Fragment>
      ))}
    </View>
  );
}
