export { DynamicScreenContent } from './DynamicScreenContent';
