// Milestone missions: the rules of a ladder of spend targets and the record of played celebrations.

export { MilestoneAccumulator } from './components/MilestoneAccumulator';

export { MissionHeadingLoading } from './components/MilestoneAccumulatorLoadingV2';

/** The screens routes open, in a chunk of their own. */
export const loadMilestoneMissionScreens = () => import('./screens');
