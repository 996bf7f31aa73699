export { FlowSplashScreen } from './FlowSplashScreen';
export type { FlowSplashScreenProps } from './FlowSplashScreen';
