// The Earn tab and the mission detail screens, in a chunk of their own.
export { createEarnStack } from './earn/EarnStack';
export { MissionDetailScreen } from './detail/MissionDetailScreen';
export { FrequencyMissionDetailScreen } from './detail/FrequencyMissionDetailScreen';
export { RepeatableMissionDetailScreen } from './detail/RepeatableMissionDetailScreen';
