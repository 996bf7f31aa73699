export interface DiscreteStep {
  active: boolean;
  /** The bar after this step; absent after the last. */
  separatorDone?: boolean;
}

/** One entry per step; the bar after a done step is coloured, so it leads to the next step. */
export function discreteSteps(progress: number, target: number): DiscreteStep[] {
  const count = Number.isFinite(target) ? Math.max(0, Math.floor(target)) : 0;
  return Array.from({ length: count }, (_, step) => ({
    active: step < progress,
    ...(step < count - 1 ? { separatorDone: step < progress } : {}),
  }));
}
