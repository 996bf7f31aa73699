export { FlowLoadingScreen } from './FlowLoadingScreen';
export type { FlowLoadingScreenProps } from './FlowLoadingScreen';
