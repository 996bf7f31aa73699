export { FlowSplashScreen } from './FlowSplashScreen';
