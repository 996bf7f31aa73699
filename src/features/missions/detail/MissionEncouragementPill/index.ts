export { MissionEncouragementPill } from './MissionEncouragementPill';
export type { MissionEncouragementPillProps } from './MissionEncouragementPill';
export { getEncouragementText } from './encouragementText';
