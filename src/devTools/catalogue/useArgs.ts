import { useState } from 'react';

import type { Args } from './types';

/** The live arguments of a variant and an update of some of them. */
export function useArgs(initial: Args = {}): [Args, (changes: Args) => void] {
  const [args, setArgs] = useState(initial);
  return [args, (changes) => setArgs((current) => ({ ...current, ...changes }))];
}
