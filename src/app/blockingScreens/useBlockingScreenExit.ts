import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { exitAction } from './exitRules';

export interface BlockingScreenExit {
  /** Whether every removal is refused now; leave undefined for a screen with no removal listener. */
  locked?: boolean;
  /** The condition has cleared: the screen leaves. */
  leave: boolean;
  /** Go back when a screen lies below, rather than always resetting. */
  goBackFirst: boolean;
  isSignedIn: boolean;
}

/**
 * While the screen has focus: holds its removal listener and leaves once its condition clears;
 * runs again whenever an input changes.
 */
export function useBlockingScreenExit({ locked, leave, goBackFirst, isSignedIn }: BlockingScreenExit): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const removeListener =
        locked === undefined
          ? undefined
          : navigation.addListener('beforeRemove', (event) => {
              if (locked) event.preventDefault();
            });
      if (leave) navigation.dispatch(exitAction(isSignedIn, goBackFirst, navigation.canGoBack()));
      return removeListener;
    }, [navigation, locked, leave, goBackFirst, isSignedIn]),
  );
}
