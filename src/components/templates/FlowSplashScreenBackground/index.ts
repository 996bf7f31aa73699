export type { FlowSplashScreenBackgroundProps } from './FlowSplashScreenBackground';
export { BACKDROP_BLOCK_HEIGHT, FlowBackdrop } from './FlowBackdrop';
