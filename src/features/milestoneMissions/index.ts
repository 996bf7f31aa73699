// Milestone missions: the rules of a ladder of spend targets and the record of played celebrations.
export {
  getAccumulatorCardSubTexts,
  getMissionMilestonesWindow,
  milestoneAccumulatorV2AriaLabel,
  type MilestoneCheckpoint,
} from './milestoneRules';
export { recordMilestoneCelebration } from './milestonesState';
export { MilestoneAccumulator } from './components/MilestoneAccumulator';
export { MilestoneAccumulatorContent } from './components/MilestoneAccumulatorContent';
export { MilestoneAccumulatorLoadingV2, MissionHeadingLoading } from './components/MilestoneAccumulatorLoadingV2';
export { MilestoneConnectingSpacer } from './components/MilestoneConnectingSpacer';
export { MilestoneMissionCircularProgress } from './components/MilestoneMissionCircularProgress';
export { MilestoneTooltip } from './components/MilestoneTooltip';
export { StarStickerSvg } from './components/StarStickerSvg';
export { MilestoneMissionDetailScreen } from './detail/MilestoneMissionDetailScreen';
export { ParallaxHeaderScreen } from './components/ParallaxHeaderScreen';
export { PrimaryCashpotStarValuePill } from './components/PrimaryCashpotStarValuePill';
export { MilestoneMissionProgressCard } from './detail/MilestoneMissionProgressCard';

/** The screens routes open, in a chunk of their own. */
export const loadMilestoneMissionScreens = () => import('./screens');
