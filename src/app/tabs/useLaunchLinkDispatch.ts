import {
  getActionFromState,
  useIsFocused,
  useNavigation,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { updateStore, useStore } from '@/core/store';

/** Follows the parked launch link once, the first time the shell has focus with one waiting. */
export function useLaunchLinkDispatch(): void {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const pending = useStore((state) => state.deepLinks.navigationState);

  useEffect(() => {
    if (!isFocused || !pending) return;
    updateStore((draft) => {
      draft.deepLinks.navigationState = null;
    });
    const action = getActionFromState(pending as PartialState<NavigationState>);
    if (action) navigation.dispatch(action);
  }, [isFocused, pending, navigation]);
}
