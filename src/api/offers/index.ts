// Offers of the loyalty API: mission records, their queries and list rules.
export * from './enums';
export * from './types';
export { byEndDate, filterRepeatableMissions, getCurrentlyActiveObjective } from './missionRules';
export * from './queries';
export * from './starProducts';
export * from './starProductQueries';
