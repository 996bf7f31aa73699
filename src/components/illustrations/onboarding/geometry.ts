// Path builders for the onboarding pictures. Every closed outline runs clockwise on screen, so
// parts of one path join up under the default (non-zero) fill rule.

const n = (value: number) => Number(value.toFixed(2));
const point = (cx: number, cy: number, r: number, degrees: number) => {
  const angle = (degrees * Math.PI) / 180;
  return [n(cx + r * Math.cos(angle)), n(cy + r * Math.sin(angle))] as const;
};

export function rectPath(x: number, y: number, width: number, height: number): string {
  return `M${n(x)} ${n(y)}H${n(x + width)}V${n(y + height)}H${n(x)}Z`;
}

export function roundRectPath(x: number, y: number, width: number, height: number, r: number): string {
  return (
    `M${n(x + r)} ${n(y)}H${n(x + width - r)}A${r} ${r} 0 0 1 ${n(x + width)} ${n(y + r)}` +
    `V${n(y + height - r)}A${r} ${r} 0 0 1 ${n(x + width - r)} ${n(y + height)}` +
    `H${n(x + r)}A${r} ${r} 0 0 1 ${n(x)} ${n(y + height - r)}V${n(y + r)}A${r} ${r} 0 0 1 ${n(x + r)} ${n(y)}Z`
  );
}

export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)}A${rx} ${ry} 0 1 1 ${n(cx + rx)} ${n(cy)}A${rx} ${ry} 0 1 1 ${n(cx - rx)} ${n(cy)}Z`;
}

export const circlePath = (cx: number, cy: number, r: number) => ellipsePath(cx, cy, r, r);

/** The same circle run anticlockwise: inside a clockwise outline it cuts a hole. */
export function circleHolePath(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}A${r} ${r} 0 1 0 ${n(cx + r)} ${n(cy)}A${r} ${r} 0 1 0 ${n(cx - r)} ${n(cy)}Z`;
}

/** A band between two circles from `start` to `end` degrees, clockwise; 0 is to the right, 90 down. */
export function arcBand(cx: number, cy: number, outer: number, inner: number, start: number, end: number): string {
  const sweep = end - start;
  const large = sweep > 180 ? 1 : 0;
  const [ox0, oy0] = point(cx, cy, outer, start);
  const [ox1, oy1] = point(cx, cy, outer, end);
  const [ix1, iy1] = point(cx, cy, inner, end);
  const [ix0, iy0] = point(cx, cy, inner, start);
  return `M${ox0} ${oy0}A${outer} ${outer} 0 ${large} 1 ${ox1} ${oy1}L${ix1} ${iy1}A${inner} ${inner} 0 ${large} 0 ${ix0} ${iy0}Z`;
}

/** A full ring as two half bands. */
export const ringPath = (cx: number, cy: number, outer: number, inner: number) =>
  arcBand(cx, cy, outer, inner, 0, 180) + arcBand(cx, cy, outer, inner, 180, 360);

/** A closed polygon, turned clockwise when given the other way round. */
export function polygonPath(points: readonly (readonly [number, number])[]): string {
  const area = points.reduce((sum, [x, y], index) => {
    const [nx, ny] = points[(index + 1) % points.length];
    return sum + x * ny - nx * y;
  }, 0);
  const ordered = area < 0 ? [...points].reverse() : points;
  return `M${ordered.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

/** A five-pointed star centred on (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner: number, rotation = 0): string {
  return polygonPath(
    Array.from({ length: 10 }, (_, index) =>
      point(cx, cy, index % 2 === 0 ? outer : inner, -90 + rotation + index * 36),
    ),
  );
}

/** A ticket with a semicircular notch in the middle of each short side. */
export function ticketPath(x: number, y: number, width: number, height: number, notch: number): string {
  const middle = y + height / 2;
  return (
    `M${n(x)} ${n(y)}H${n(x + width)}V${n(middle - notch)}A${notch} ${notch} 0 0 0 ${n(x + width)} ${n(middle + notch)}` +
    `V${n(y + height)}H${n(x)}V${n(middle + notch)}A${notch} ${notch} 0 0 0 ${n(x)} ${n(middle - notch)}Z`
  );
}

/** A bar of thickness `width` from one point to another, as a filled outline. */
export function barPath(x1: number, y1: number, x2: number, y2: number, width: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const dx = ((y2 - y1) / length) * (width / 2);
  const dy = (-(x2 - x1) / length) * (width / 2);
  return polygonPath([
    [x1 + dx, y1 + dy],
    [x2 + dx, y2 + dy],
    [x2 - dx, y2 - dy],
    [x1 - dx, y1 - dy],
  ]);
}

/** A rounded rectangle run anticlockwise: inside a clockwise outline it cuts a hole. */
export function roundRectHolePath(x: number, y: number, width: number, height: number, r: number): string {
  return (
    `M${n(x + r)} ${n(y)}A${r} ${r} 0 0 0 ${n(x)} ${n(y + r)}V${n(y + height - r)}` +
    `A${r} ${r} 0 0 0 ${n(x + r)} ${n(y + height)}H${n(x + width - r)}A${r} ${r} 0 0 0 ${n(x + width)} ${n(y + height - r)}` +
    `V${n(y + r)}A${r} ${r} 0 0 0 ${n(x + width - r)} ${n(y)}Z`
  );
}
