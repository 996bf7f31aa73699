import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorMessage } from '@/components/molecules/ErrorMessage';
import { logError } from '@/core/logging';
import { removeData, storageKeys } from '@/core/storage';
import { crashlytics } from '@/platform/crashlytics';
import { appRestart } from '@/platform/restart';

interface State {
  failed: boolean;
}

const asError = (failure: unknown): Error => (failure instanceof Error ? failure : new Error(String(failure)));

/** Removes the persisted query cache, then reloads the app; every other stored value stays. */
export function restartWithoutQueryCache(): void {
  removeData(storageKeys.QUERY_CACHE);
  appRestart.restart();
}

/** Catches rendering failures of the tree below, records them and shows the error screen instead. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(failure: unknown, _info: ErrorInfo): void {
    const error = asError(failure);
    crashlytics.recordError(error);
    logError('Unhandled exception caught by error boundary', {
      exceptionMessage: error.message ?? '',
      handled: false,
      error,
    });
  }

  render() {
    if (this.state.failed) return <ErrorMessage onPress={restartWithoutQueryCache} />;
    return this.props.children;
  }
}
