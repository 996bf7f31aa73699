/*
 * Pins down each onboarding picture by its size, its number of shapes and the colours they use. A
 * picture is rendered under a theme whose illustration roles all have distinct marker colours; the
 * colours found are then split into those that map back to a role and those fixed in the picture.
 * Both groups are counted and compared with the table, so a shape that changes role is noticed
 * even when the totals stay the same.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { defaultTheme } from '@/core/theme/themes';
import type { Theme, ThemeSvg } from '@/core/theme/types';
import { ThemeProvider } from '@/theme/ThemeContext';

import { ExpiryImage, MissionsImage, PiggyImage, ScanImage, StarProductsOldImage, VoucherImage2 } from '.';

// Every role gets a colour of its own, so each shape can be traced back to the role it uses.
const roleColours: ThemeSvg = {
  core: '#100001',
  coreLight: '#100002',
  coreDark: '#100003',
  supporting: '#100004',
  supporting2: '#100005',
  supporting3: '#100006',
  shadow: '#100007',
  white: '#100008',
  black: '#100009',
};
/**
 * Colour back to role name. This works only while no two roles share a colour, as the later one
 * would replace the earlier.
 */
const roleOf = new Map(Object.entries(roleColours).map(([role, colour]) => [colour, role]));
const traced: Theme = { ...defaultTheme, components: { ...defaultTheme.components, svg: roleColours } };

type Counts = Record<string, number>;

/**
 * Renders one picture under the given theme and gathers what the table checks.
 */
function drawnColours(Picture: ComponentType, theme: Theme) {
  const { UNSAFE_root } = render(
    <ThemeProvider theme={theme}>
      <Picture />
    </ThemeProvider>,
  );
  // findByType throws unless there is exactly one match, so a picture must have a single Svg root.
  const root = UNSAFE_root.findByType(Svg);
  // Paths come first and rects after, not in drawing order, which does no harm because the colours
  // are only counted.
  const shapes = [...UNSAFE_root.findAllByType(Path), ...UNSAFE_root.findAllByType(Rect)];
  // A shape without a fill of its own is drawn by its stroke.
  const colours = shapes.map((shape) => {
    const { fill, stroke } = shape.props as { fill?: string; stroke?: string };
    // A shape with neither fill nor stroke yields undefined, which is counted among the fixed
    // colours and so fails the comparison.
    return fill !== undefined && fill !== 'none' ? fill : (stroke as string);
  });
  return {
    root: root.props as Record<string, unknown>,
    paths: UNSAFE_root.findAllByType(Path).length,
    rects: UNSAFE_root.findAllByType(Rect).length,
    colours,
  };
}

/**
 * Counts equal values: ['core', 'white', 'core'] gives { core: 2, white: 1 }.
 */
const tally = (values: string[]): Counts =>
  values.reduce<Counts>((counts, value) => ({ ...counts, [value]: (counts[value] ?? 0) + 1 }), {});

describe('onboarding illustrations', () => {
  // Columns: name, component, width, paths, rects, shapes per role, shapes per fixed colour. The
  // two counts together must add up to paths plus rects: VoucherImage2 has 18 + 2 + 1 + 1 + 1 + 1
  // = 24, where 18 is three vouchers of six marks. A fixed 'white' is the literal colour name and
  // separate from the white role.
  it.each<[string, ComponentType, number, number, number, Counts, Counts]>([
    ['ScanImage', ScanImage, 375, 37, 1, { black: 30, white: 5, core: 1, shadow: 1 }, { '#FA4A59': 1 }],
    [
      'StarProductsOldImage',
      StarProductsOldImage,
      376,
      39,
      0,
      { black: 3, core: 2, supporting: 2, shadow: 1 },
      { '#CCCCCC': 10, '#B5B5B5': 11, '#D8D8D8': 10 },
    ],
    [
      'MissionsImage',
      MissionsImage,
      375,
      68,
      0,
      { black: 36, coreDark: 3, coreLight: 3, supporting: 3, shadow: 1 },
      {
        '#68A62F': 4,
        '#8CBE37': 5,
        '#80CCE2': 1,
        '#F6E088': 1,
        '#EEC25A': 2,
        '#B65539': 5,
        '#DB3426': 1,
        '#EF8000': 1,
        white: 2,
      },
    ],
    ['PiggyImage', PiggyImage, 375, 10, 12, { supporting: 15, coreDark: 3, shadow: 3, coreLight: 1 }, {}],
    [
      'VoucherImage2',
      VoucherImage2,
      375,
      24,
      0,
      { white: 18, supporting: 2, core: 1, coreDark: 1, coreLight: 1, shadow: 1 },
      {},
    ],
    [
      'ExpiryImage',
      ExpiryImage,
      375,
      36,
      0,
      { coreDark: 25, core: 7, supporting: 1, white: 1, black: 1, shadow: 1 },
      {},
    ],
  ])(
    '%s: its size, its shapes, and the theme role or fixed colour of each',
    (_name, Picture, width, paths, rects, roles, fixed) => {
      const drawn = drawnColours(Picture, traced);
      expect(drawn.root).toMatchObject({ width, height: 234, viewBox: `0 0 ${width} 234`, fill: 'none' });
      expect([drawn.paths, drawn.rects]).toEqual([paths, rects]);
      // The filter lets through only colours present in the map, which is what makes the non-null
      // assertion hold.
      expect(tally(drawn.colours.filter((colour) => roleOf.has(colour)).map((colour) => roleOf.get(colour)!))).toEqual(
        roles,
      );
      // An empty object here means that every colour in the picture comes from the theme.
      expect(tally(drawn.colours.filter((colour) => !roleOf.has(colour)))).toEqual(fixed);
    },
  );
});
