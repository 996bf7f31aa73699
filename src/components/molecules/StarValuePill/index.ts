export { StarValuePill } from './StarValuePill';
;
