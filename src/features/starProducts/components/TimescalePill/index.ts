export { TimescalePill } from './TimescalePill';
export type { TimescalePillProps } from './TimescalePill';
export { timescalePillLook } from './timescalePillRules';
export type { TimescalePillType } from './timescalePillRules';
