import type { MilestoneCheckpoint } from './milestoneRules';

export const REVEAL_STEP_MS = 600;
export const BAR_DURATION_MS = 200;
export const ARC_DURATION_MS = 600;
export const STICKER_DURATION_MS = 400;
export const TOOLTIP_DURATION_MS = 200;

export type RevealPart = 'bar' | 'sticker' | 'arc' | 'tooltip';

export interface RevealEntry {
  part: RevealPart;
  slot: number;
  start: number;
  end: number;
}

/** Whether a slot's checkpoint carries the tooltip. */
export const showsTooltip = (checkpoint: MilestoneCheckpoint) =>
  checkpoint.isFocused || (checkpoint.isComplete && checkpoint.isFinal);

/**
 * When each part of the checkpoint row animates, in ms from the row coming into view; the reveal
 * completes when the first tooltip has entered (never, without a tooltip).
 */
export function getRevealSchedule(checkpoints: readonly MilestoneCheckpoint[]): {
  entries: RevealEntry[];
  completeAt?: number;
} {
  const entries: RevealEntry[] = [];
  checkpoints.forEach((checkpoint, slot) => {
    const delay = slot * REVEAL_STEP_MS;
    if (checkpoint.hasCompletedLeadingEdge)
      entries.push({ part: 'bar', slot, start: delay, end: delay + BAR_DURATION_MS });
    if (checkpoint.isComplete && !checkpoint.isFocused) {
      entries.push({ part: 'sticker', slot, start: delay, end: delay + STICKER_DURATION_MS });
    } else if (checkpoint.isFocused) {
      entries.push({ part: 'arc', slot, start: delay, end: delay + ARC_DURATION_MS });
    }
    if (showsTooltip(checkpoint)) {
      const start = (slot + 1) * REVEAL_STEP_MS;
      entries.push({ part: 'tooltip', slot, start, end: start + TOOLTIP_DURATION_MS });
    }
  });
  const firstTooltip = entries.find((entry) => entry.part === 'tooltip');
  return { entries, completeAt: firstTooltip?.end };
}
