export type BottomModalSize = 'sm' | 'md' | 'lg' | 'flex';

const shares: Record<BottomModalSize, { min: number; max: number }> = {
  sm: { min: 0.45, max: 0.45 },
  md: { min: 0.65, max: 0.65 },
  lg: { min: 0.85, max: 0.85 },
  flex: { min: 0.15, max: 0.85 },
};

/** The height bounds of a sheet, in points, for a screen `screenHeight` high. */
export function getSheetHeights(size: BottomModalSize, screenHeight: number): { minHeight: number; maxHeight: number } {
  const share = shares[size] ?? shares.flex;
  return { minHeight: share.min * screenHeight, maxHeight: share.max * screenHeight };
}

export const isFixedSize = (size: BottomModalSize) => size !== 'flex';
