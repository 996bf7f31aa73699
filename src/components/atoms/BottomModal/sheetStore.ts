/*
 * Holds the list of sheets to draw as module state outside React; `SheetLayer` reads it through
 * `sheetEntries` and redraws through `subscribeToSheets`.
 */
import type { BottomModalSheetProps } from './BottomModalSheet';

export interface SheetEntry {
  id: string;
  props: BottomModalSheetProps;
}

/**
 * Replaced on each change and not edited in place, because `useSyncExternalStore` compares
 * snapshots by identity and would miss a mutation.
 */
let entries: readonly SheetEntry[] = [];
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

/** Draws (or redraws) the sheet `id` in the sheet layer, after those already there. */
export function showSheet(id: string, props: BottomModalSheetProps): void {
  const at = entries.findIndex((entry) => entry.id === id);
  // A known id keeps its position and gets new props; a new one goes to the end.
  entries = at < 0 ? [...entries, { id, props }] : entries.map((entry, i) => (i === at ? { id, props } : entry));
  notify();
}

export function dropSheet(id: string): void {
  // An unknown id returns before `notify`, so no listener runs without a change.
  if (!entries.some((entry) => entry.id === id)) return;
  entries = entries.filter((entry) => entry.id !== id);
  notify();
}

export const sheetEntries = () => entries;

export function subscribeToSheets(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
