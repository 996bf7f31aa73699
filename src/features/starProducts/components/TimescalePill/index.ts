export { TimescalePill } from './TimescalePill';
