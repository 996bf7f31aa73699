// The Earn tab, the mission detail screens and the Home mission sections, in a chunk of their own.
export { createEarnTabs } from './earn/EarnTabs';
export { MissionsScreen } from './earn/MissionsScreen';
export { MissionDetailScreen } from './detail/MissionDetailScreen';
export { FrequencyMissionDetailScreen } from './detail/FrequencyMissionDetailScreen';
export { RepeatableMissionDetailScreen } from './detail/RepeatableMissionDetailScreen';
export { ClubMissionsSection } from './components/ClubMissionsSection';
export { FeaturedMissionSection } from './components/FeaturedMissionSection';
export { RepeatableMissionSection } from './components/RepeatableMissionSection';
