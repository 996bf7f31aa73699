export { Shakeable } from './Shakeable';
export type { ShakeableProps } from './Shakeable';
