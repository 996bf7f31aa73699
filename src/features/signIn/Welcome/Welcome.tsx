import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { queryClient } from '@/api';
import { store } from '@/core/store';

import { WelcomeScreen } from './WelcomeScreen';

/** Nothing cached or parked from an earlier customer survives onto the signed-out start. */
function forgetPreviousCustomer(): void {
  void queryClient.invalidateQueries();
  queryClient.clear();
  if (Object.keys(store.getState().auth.tempAdb2cTokens).length > 0) {
    store.update((draft) => {
      draft.auth.tempAdb2cTokens = {};
    });
  }
}

/** The "Welcome" route: empties the query cache on mount and on every return to it. */
export function Welcome() {
  useFocusEffect(useCallback(() => forgetPreviousCustomer(), []));
  return <WelcomeScreen />;
}
