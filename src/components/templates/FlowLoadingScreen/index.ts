export { FlowLoadingScreen } from './FlowLoadingScreen';
;
