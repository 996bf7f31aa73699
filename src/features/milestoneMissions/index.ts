// Milestone missions: the rules of a ladder of spend targets and the record of played celebrations.
export {
  getAccumulatorCardSubTexts,
  getMissionMilestonesWindow,
  milestoneAccumulatorV2AriaLabel,
  type MilestoneCheckpoint,
} from './milestoneRules';
export { recordMilestoneCelebration } from './milestonesState';
