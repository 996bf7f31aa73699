export { getStoreState, resetStore, store, updateStore, useStore } from './store';
export { createInitialState, userInitialState, userNotificationsInitialState } from './initialState';
export * from './types';
export { nowInSeconds, OTP_RETRY_TIMER, stopTimer, updateTimer } from './timers';
