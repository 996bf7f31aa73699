import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { signOut } from '@/api';
import { logError, logWarning } from '@/core/logging';
import { store } from '@/core/store';

import {
  ERROR_RETURN_DELAY_MS,
  messageOutcome,
  summariseFailure,
  type AccountSettingsPage,
} from './accountSettingsRules';
import {
  openAccountSettingsSession,
  readAccountSettingsPage,
  removeAccountSettingsCookies,
} from './openAccountSettingsSession';

export interface AccountSettingsTokenRefresh {
  isLoading: boolean;
  isError: boolean;
  handleErrorClear: () => void;
  /** The page to show once loading has ended without a failure. */
  page: AccountSettingsPage | null;
  handleMessage: (message: unknown) => void;
}

function dropCookies(page: AccountSettingsPage | null): void {
  if (!page) return;
  removeAccountSettingsCookies(page).catch((failure: unknown) =>
    logWarning('Account settings cookies not removed', { error: summariseFailure(failure) }),
  );
}

/** Refreshes the tokens once when the screen opens, hands them to the page and follows its messages. */
export function useAccountSettingsTokenRefresh(): AccountSettingsTokenRefresh {
  const navigation = useNavigation();
  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(false);
  const [page, setPage] = useState<AccountSettingsPage | null>(null);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The page whose cookies may be held, written or still being written.
  const cookiePage = useRef<AccountSettingsPage | null>(null);

  const goBack = useCallback(() => {
    clearTimeout(returnTimer.current);
    returnTimer.current = undefined;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    let open = true;
    const start = async () => {
      // An empty or unsafe address fails before anything is refreshed or written.
      const target = readAccountSettingsPage();
      cookiePage.current = target;
      return openAccountSettingsSession(target);
    };
    start()
      .then((session) => {
        if (!open) return dropCookies(session.page);
        setPage(session.page);
      })
      .catch((failure: unknown) => {
        const summary = summariseFailure(failure);
        logError('Exception thrown', {
          function: 'refreshAccessToken',
          error: summary,
          handled: true,
          exceptionMessage: summary.message,
        });
        if (!open) return dropCookies(cookiePage.current);
        setIsError(true);
        returnTimer.current = setTimeout(goBack, ERROR_RETURN_DELAY_MS);
      })
      .finally(() => {
        if (open) setIsLoading(false);
      });

    // A sign-out while the page is open takes its cookies away at once.
    const stopWatching = store.subscribe(
      (state) => state.user.isSignedIn,
      (signedIn) => {
        if (!signedIn) dropCookies(cookiePage.current);
      },
    );
    return () => {
      open = false;
      clearTimeout(returnTimer.current);
      stopWatching();
      dropCookies(cookiePage.current);
    };
    // Runs once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleMessage = useCallback(
    (message: unknown) => {
      if (messageOutcome(message) === 'signOut') {
        dropCookies(cookiePage.current);
        signOut();
        return;
      }
      goBack();
    },
    [goBack],
  );

  return { isLoading, isError, handleErrorClear: goBack, page, handleMessage };
}
