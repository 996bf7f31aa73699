/*
 * Joins the error screen's params to its actions: the params become checked content, and both
 * actions log before they act.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useManualLogout } from '@/api/session/useManualLogout';
import { logInformation } from '@/core/logging';
import type { RootRouteProp } from '@/core/navigation/types';

import { readErrorScreenConfig, type ErrorScreenButton } from './errorScreenConfig';

const area = 'ErrorScreen';

/** The screen's content from its params, and its button actions. */
export function useErrorScreenState() {
  const { params } = useRoute<RootRouteProp<'ErrorScreen'>>();
  const navigation = useNavigation();
  const { manualSignOut } = useManualLogout();
  const content = useMemo(() => readErrorScreenConfig(params), [params]);

  const press = useCallback((button: ErrorScreenButton) => {
    // Logged first, so the press is recorded even if the handler throws.
    logInformation('Error screen CTA', { buttonText: button.text, area });
    button.handler();
  }, []);

  const logout = useCallback(() => {
    logInformation('Error screen logout', { area });
    manualSignOut();
    // Replaces the whole navigation state, so going back cannot return to this screen or to those
    // below it. It follows at once, without waiting on the sign-out.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Welcome' }] }));
  }, [manualSignOut, navigation]);

  return { content, press, logout };
}
