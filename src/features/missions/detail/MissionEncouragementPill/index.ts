export { MissionEncouragementPill } from './MissionEncouragementPill';
