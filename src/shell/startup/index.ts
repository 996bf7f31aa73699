export { areStartupGatesOpen, type StartupGates } from './gates';
export { chooseFirstRoute, isMfaSetupRequired, type FirstRouteInputs, type FirstRouteState } from './firstRoute';
export { createScreenTracker, splashHideDelayMs } from './screenTracking';
export { useLoadApp } from './useLoadApp';
