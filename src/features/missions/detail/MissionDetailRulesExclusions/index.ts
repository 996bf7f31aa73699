export { MissionDetailRulesExclusions } from './MissionDetailRulesExclusions';
export type { MissionDetailRulesExclusionsProps } from './MissionDetailRulesExclusions';
