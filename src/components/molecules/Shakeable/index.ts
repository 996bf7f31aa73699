export { Shakeable } from './Shakeable';
