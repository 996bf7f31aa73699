import { formatValueString, format } from '@/core/formatting';
import { strings } from '@/core/strings/cashpots';
import { spacing } from '@/theme/tokens';

import type { Cashpot } from '../../types';

/** The gap between tiles, both ways. */
export const TILE_SPACING = spacing.small;
/** The Home screen's side padding. */
const SIDE_PADDING = spacing.medium;

/** Width of a tile that shares its row with another. */
export const halfTileWidth = (windowWidth: number): number => (windowWidth - TILE_SPACING - 2 * SIDE_PADDING) / 2;

/** The only tile, or the last of an odd number, takes the whole row. */
export const isExpandedTile = (index: number, count: number): boolean =>
  count === 1 || (count % 2 === 1 && index === count - 1);

/** The tallest stored height once every listed tile has one above 0; else 0. */
export function uniformTileHeight(heights: Record<string, number>, references: readonly string[]): number {
  if (references.length === 0 || !references.every((reference) => (heights[reference] ?? 0) > 0)) return 0;
  return Math.round(Math.max(...references.map((reference) => heights[reference])));
}

/** What a screen reader says for a tile. */
export function tileAccessibilityLabel(cashpot: Cashpot, activate: boolean): string {
  const labels = strings.CASHPOT_TILE.ACCESSIBILITY_LABEL;
  if (activate) return format(labels.activate, 'name', cashpot.name);
  const amount = formatValueString(cashpot.balance ?? 0, false, true, true);
  return format(format(labels.view, 'name', cashpot.name), 'amount', amount);
}
