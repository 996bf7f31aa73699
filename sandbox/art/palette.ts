/** The theme's colours (fixtures/theme.json), which the sample art is drawn in. */
export const palette = {
  ink: '#002E3B',
  white: '#FFFFFF',
  green: '#6DBA44',
  deepGreen: '#064F1D',
  yellow: '#F4D50C',
  red: '#FA4A59',
  blue: '#0073B1',
  cream: '#FEFBE7',
  peach: '#FCEBD9',
  blush: '#FFEDEF',
  mist: '#F4F5F6',
} as const;

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance of a "#RRGGBB" colour. */
const luminance = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};

/** The contrast ratio of two "#RRGGBB" colours, from 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}
