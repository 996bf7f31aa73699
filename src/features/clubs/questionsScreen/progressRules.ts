/** The filled share of the bar, in per cent: (offset + position + 1) / pages, held in 0..100. */
export function progressPercent(position: number, offset: number, totalPages: number): number {
  if (totalPages <= 0) return 0;
  return Math.min(100, Math.max(0, ((offset + position + 1) / totalPages) * 100));
}
