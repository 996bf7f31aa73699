import { createContext, useContext, useState } from 'react';

import type { Args } from './types';

export interface LiveArgs {
  args: Args;
  updateArgs(changes: Args): void;
}

/** The shown variant's arguments as the controls panel holds them. */
export const LiveArgsContext = createContext<LiveArgs | undefined>(undefined);

/**
 * The live arguments of the shown variant and an update of some of them, which the controls
 * panel shows too. Outside the catalogue it keeps its own copy, starting from `initial`.
 */
export function useArgs(initial: Args = {}): [Args, (changes: Args) => void] {
  const live = useContext(LiveArgsContext);
  const [own, setOwn] = useState(initial);
  if (live) return [live.args, live.updateArgs];
  return [own, (changes) => setOwn((current) => ({ ...current, ...changes }))];
}
