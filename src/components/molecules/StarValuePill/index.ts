export { StarValuePill } from './StarValuePill';
