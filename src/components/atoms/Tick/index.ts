export { Tick } from './Tick';
export type { TickProps } from './Tick';
