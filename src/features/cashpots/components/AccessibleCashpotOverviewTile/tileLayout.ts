import { spacing } from '@/theme/tokens';

export interface TilePaddingInput {
  fontScale: number;
  showStatus: boolean;
  showChevron: boolean;
  status: string;
  nameLines: number;
}

/** Vertical padding: the base scaled with the font (three times from 1.3 with a pill), plus room for "Activate". */
export function overviewTileVerticalPadding({
  fontScale,
  showStatus,
  showChevron,
  status,
  nameLines,
}: TilePaddingInput): number {
  const factor = fontScale >= 1.3 && showStatus ? fontScale * 3 : fontScale;
  const extra = nameLines > 1 && status === 'INACTIVE' && showChevron ? 24 * fontScale : 0;
  return spacing.small * factor + extra;
}

/** The text column keeps clear of the pill until the font is so large that the text takes the full width. */
export const overviewTileTextMargin = (fontScale: number, pillWidth: number): number =>
  fontScale < 1.4 ? pillWidth : 0;
