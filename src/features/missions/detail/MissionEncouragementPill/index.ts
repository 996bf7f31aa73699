export { MissionEncouragementPill } from './MissionEncouragementPill';
;
;
