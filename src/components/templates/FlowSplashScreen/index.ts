export { FlowSplashScreen } from './FlowSplashScreen';
;
