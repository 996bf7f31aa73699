export { Countdown } from './Countdown';
;
;
