type Channels = [number, number, number];

function readHex(color: unknown): Channels | null {
  if (typeof color !== 'string') return null;
  const digits = color.startsWith('#') ? color.slice(1) : color;
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return null;
  return [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16)) as Channels;
}

const toHex = (channel: number) => Math.round(channel).toString(16).padStart(2, '0');

/**
 * `color` laid over `background` at `percent` per cent opacity, as #rrggbb. Anything that is not a
 * six-digit hex colour (short or alpha forms, names, rgb(), null) comes back unchanged.
 */
export function getOpacity(color: string, percent: number, background = '#ffffff'): string {
  const opacity = Math.min(100, Math.max(0, percent)) / 100;
  const front = readHex(color);
  const back = readHex(background);
  if (!front || !back) return color;
  if (color.toUpperCase() === '#FFFFFF' && opacity < 1) return `rgba(255, 255, 255, ${opacity.toFixed(2)})`;
  return `#${front.map((channel, index) => toHex(channel * opacity + back[index] * (1 - opacity))).join('')}`;
}
