import { useState } from 'react';

/** The value while `active` holds; the last value taken while it does not. */
export function useKeptWhile<T>(active: boolean, value: T): T {
  const [kept, setKept] = useState(value);
  if (active && kept !== value) setKept(value);
  return active ? value : kept;
}
