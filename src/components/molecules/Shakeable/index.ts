export { Shakeable } from './Shakeable';
;
