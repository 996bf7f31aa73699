export { areStartupGatesOpen, type StartupGates } from './gates';
export { createScreenTracker, splashHideDelayMs } from './screenTracking';
export { useLoadApp } from './useLoadApp';
