export { StarValuePill } from './StarValuePill';
export type { StarValuePillProps, StarValuePillVariant } from './StarValuePill';
