export { Tick } from './Tick';
;
