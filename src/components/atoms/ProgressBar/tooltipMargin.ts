/** Left margin that centres a tooltip over the end of the fill while keeping it inside the track. */
export function getTooltipMarginLeft(trackWidth: number, tooltipWidth: number, progress: number): number {
  const fillEnd = (trackWidth / 100) * progress;
  const centred = Math.max(0, fillEnd - tooltipWidth / 2);
  const limit = trackWidth - fillEnd < tooltipWidth ? trackWidth - tooltipWidth : trackWidth;
  return Math.max(0, Math.min(limit, centred));
}
