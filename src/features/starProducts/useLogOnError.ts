import { useEffect, useRef } from 'react';

/** Runs `log` once each time `error` turns into a new failure. */
export function useLogOnError(error: unknown, log: (error: unknown) => void): void {
  const logRef = useRef(log);
  useEffect(() => {
    logRef.current = log;
  }, [log]);
  useEffect(() => {
    if (error) logRef.current(error);
  }, [error]);
}
