// Missions: cards, carousels and the Home mission sections.
export { ClubMissionsSection } from './components/ClubMissionsSection';
export { FeaturedMissionSection } from './components/FeaturedMissionSection';

export { RepeatableMissionSection } from './components/RepeatableMissionSection';
export { openMissionsTab } from './missionNavigation';
export { EarnStack, earnRoutes } from './earn/earnRoutes';

/** The screens routes open, in a chunk of their own. */
export const loadMissionScreens = () => import('./screens');
