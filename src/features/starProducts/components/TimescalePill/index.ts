export { TimescalePill } from './TimescalePill';
;
;
;
