/*
 * Turns a caller's async callback into a handler with a busy flag. The promise onRefresh gives
 * back resolves even when the callback rejects, and without a callback the flag stays false.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '@/core/logging';

/** The refresh state of a pull-to-refresh body; a failing callback is logged and the control stops. */
export function usePullToRefresh(onPullDownToRefresh: (() => Promise<unknown>) | undefined, area: string) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set on every mount: Strict Mode may run the cleanup and then this effect again on the same
    // ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(async () => {
    if (!onPullDownToRefresh) return;
    setRefreshing(true);
    try {
      await onPullDownToRefresh();
    } catch (error) {
      logError('Pull to refresh failed', {
        area,
        exceptionMessage: error instanceof Error ? error.message : String(error),
        handled: true,
        error,
      });
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [onPullDownToRefresh, area]);

  return { refreshing, onRefresh };
}
