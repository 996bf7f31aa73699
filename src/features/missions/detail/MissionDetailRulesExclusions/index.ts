export { MissionDetailRulesExclusions } from './MissionDetailRulesExclusions';
