import { spacing } from '@/theme/tokens';

/**
 * The bottom margin of a text by the item after it, against the column gap: a text stands 8 above
 * a following text, 4 above a following list and the full gap above anything else.
 */
export function textBottomMargin(nextItemType: string | undefined): number {
  if (nextItemType === 'text') return -spacing.small;
  if (nextItemType === 'list') return -(spacing.small + 4);
  return 0;
}

/** The test id of an item: the prefix and "-" when given, then its position, "-" and its type. */
export const itemTestId = (index: number, type: string, prefix?: string): string =>
  `${prefix ? `${prefix}-` : ''}${index}-${type}`;
