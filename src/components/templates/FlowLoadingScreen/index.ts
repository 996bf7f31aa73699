export { FlowLoadingScreen } from './FlowLoadingScreen';
