// Missions: cards, carousels and the Home mission sections.
export { ClubMissionsSection } from './components/ClubMissionsSection';
export { FeaturedMissionSection } from './components/FeaturedMissionSection';
export { FrequencyMissionCard } from './components/FrequencyMissionCard';
export { MissionCard } from './components/MissionCard';
export { MissionCarousel } from './components/MissionCarousel';
export { MissionCarouselButton } from './components/MissionCarouselButton';
export { MissionCarouselSkeleton } from './components/MissionCarouselSkeleton';
export { PiggyBankImage } from './components/PiggyBankImage';
export { RepeatableMissionCard } from './components/RepeatableMissionCard';
export { RepeatableMissionSection } from './components/RepeatableMissionSection';
export { openMissionsTab } from './missionNavigation';
export * from './missionStatus';
export { EarnStack, earnRoutes, earnTabRoutes } from './earn/earnRoutes';
export { MissionsScreen } from './earn/MissionsScreen';
export { MissionDetailScreen } from './detail/MissionDetailScreen';
export { FrequencyMissionDetailScreen } from './detail/FrequencyMissionDetailScreen';
export { RepeatableMissionDetailScreen } from './detail/RepeatableMissionDetailScreen';

/** The screens routes open, in a chunk of their own. */
export const loadMissionScreens = () => import('./screens');
