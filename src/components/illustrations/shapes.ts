import { starPath } from '@/components/icons/iconProps';

export { starPath };

/** A ticket with a semicircular notch in the middle of each side, its top-left corner at (x, y). */
export function ticketPath(x: number, y: number, width: number, height: number, notch: number): string {
  const middle = y + height / 2;
  return [
    `M${x} ${y}H${x + width}`,
    `V${middle - notch}A${notch} ${notch} 0 0 0 ${x + width} ${middle + notch}`,
    `V${y + height}H${x}`,
    `V${middle + notch}A${notch} ${notch} 0 0 0 ${x} ${middle - notch}Z`,
  ].join('');
}

/** A pound sign as open strokes, fitted to a box whose top-left corner is (x, y). */
export function poundPath(x: number, y: number, size: number): string {
  const s = size / 10;
  const X = (value: number) => x + value * s;
  const Y = (value: number) => y + value * s;
  return (
    `M${X(7)} ${Y(1.5)}C${X(6)} ${Y(0)} ${X(2.8)} ${Y(0.2)} ${X(2.8)} ${Y(3)}V${Y(7.2)}` +
    `C${X(2.8)} ${Y(8.4)} ${X(2.2)} ${Y(9)} ${X(1)} ${Y(9.4)}H${X(7.6)}M${X(1.2)} ${Y(5.2)}H${X(5.8)}`
  );
}

/** A bell centred at (cx, cy), about 14 across. */
export function bellPath(cx: number, cy: number): string {
  return `M${cx} ${cy - 7}C${cx - 4.5} ${cy - 7} ${cx - 5} ${cy - 3} ${cx - 5} ${cy}V${cy + 3}L${cx - 6.5} ${cy + 5}H${cx + 6.5}L${cx + 5} ${cy + 3}V${cy}C${cx + 5} ${cy - 3} ${cx + 4.5} ${cy - 7} ${cx} ${cy - 7}ZM${cx - 2} ${cy + 6.5}A2 2 0 0 0 ${cx + 2} ${cy + 6.5}Z`;
}
