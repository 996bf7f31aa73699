import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

/** Progress of a one-shot animation: 0, then 1 (the last frame) once the app returns to the foreground. */
export function useHoldLastFrame(): number {
  const [progress, setProgress] = useState(0);
  const previousState = useRef(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previousState.current !== 'active') setProgress(1);
      previousState.current = next;
    });
    return () => subscription.remove();
  }, []);

  return progress;
}
