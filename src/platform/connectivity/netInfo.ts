/*
 * Maps NetInfo's three-valued connection flag to a state, null becoming 'unknown', and returns
 * NetInfo's own unsubscribe function to the caller.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityState } from './types';

const toState = (isConnected: boolean | null): ConnectivityState =>
  isConnected === null ? 'unknown' : isConnected ? 'connected' : 'disconnected';

export const netInfoConnectivity: Connectivity = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state.isConnected))),
};
