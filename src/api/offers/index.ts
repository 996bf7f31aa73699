// Offers of the loyalty API: mission records, their queries and list rules.
export * from './enums';
export * from './types';
export { fetchAccumulators, fetchFrequencyMissions, fetchMissions, fetchRepeatableMissions } from './offersApi';
export {
  buildMissionCarouselItems,
  byEndDate,
  filterMissions,
  filterRepeatableMissions,
  getCurrentlyActiveObjective,
} from './missionRules';
export * from './queries';
export * from './starProducts';
export * from './starProductQueries';
