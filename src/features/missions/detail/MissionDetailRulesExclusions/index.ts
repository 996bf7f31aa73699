export { MissionDetailRulesExclusions } from './MissionDetailRulesExclusions';
;
