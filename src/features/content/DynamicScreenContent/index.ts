export { DynamicScreenContent } from './DynamicScreenContent';
;
