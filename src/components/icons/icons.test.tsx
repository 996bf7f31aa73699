/*
 * Checks the icons by the props that reach the react-native-svg elements, not by pixels. A table
 * of rows gives the expected box for each icon and size, and a separate test compares that table
 * with the index, so an icon exported there without a row fails. The remaining tests look at
 * colours, at the defaults a caller can override, and at how the themed icons take their colour
 * from a surface or the default theme.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { defaultTheme } from '@/core/theme/themes';
import { SurfaceProvider } from '@/theme/SurfaceContext';
import { greys } from '@/theme/tokens';

import { HalvoStar } from './HalvoStar';
import * as icons from './index';
import { ChevronUp, ProgressBarIndicator } from './themedIcons';
import { TrashIcon } from './TrashIcon';

// Fixes the font scale at 1.5, which the `scaleWithFont` row relies on: 18 * 1.5 = 27. The hook is
// the module's default export, hence `__esModule` and `default`.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 2, fontScale: 1.5 }),
}));

/**
 * getByType throws unless exactly one Svg is found, so this also requires each icon to draw a
 * single root. `screen` refers to the latest render.
 */
const svgProps = () => screen.UNSAFE_getByType(Svg).props;
const box = () => {
  const { width, height, viewBox } = svgProps();
  return [width, height, viewBox];
};

// any: one table holds icons whose props differ.

type AnyIcon = ComponentType<any>;
/**
 * Label, component, props, then the expected width, height and view box; undefined means the Svg
 * is given no view box.
 */
type Row = [string, AnyIcon, object, [number, number, string | undefined]];
/**
 * Copied into a plain record so the name lists below can look components up by string.
 */
const byName: Record<string, AnyIcon> = { ...icons };
/**
 * These keep the 24-unit view box at both sizes, so the box alone enlarges them.
 */
const scaled = ['IconHappy', 'IconTrophy', 'IconTshirt', 'IconCreditCard'] as const;
/**
 * These go through ScaledIcon, which sets no view box and scales a group instead.
 */
const ownLarge = ['IconBrowse', 'IconCheckThick', 'IconExternalLink'] as const;
/**
 * These ignore `size`, so "small" and "large" must give the same 32-point box.
 */
const fixed = [
  'IconCashpotBonus',
  'IconLoyaltyBonus',
  'IconPartyPopper',
  'IconMobileCashback',
  'IconEarnOnFuel',
] as const;

const rows: Row[] = [
  ['IconAlert', icons.IconAlert, {}, [24, 21, '0 0 24 21']],
  ['IconAlert', icons.IconAlert, { size: 'small' }, [24, 21, '0 0 24 21']],
  ['IconAlert', icons.IconAlert, { size: 'large' }, [32, 32, undefined]],
  ['IconAlert', icons.IconAlert, { size: 40 }, [40, 40, '0 0 24 24']],
  ['IconInfo', icons.IconInfo, { size: 40 }, [40, 40, '0 0 24 24']],
  ['IconInfo', icons.IconInfo, { size: 'large' }, [32, 32, '0 0 24 24']],
  ['IconInfo', icons.IconInfo, { size: 'medium' }, [24, 24, '0 0 24 24']],
  ['IconChevronLeft', icons.IconChevronLeft, {}, [24, 24, '0 0 24 24']],
  ['IconChevronLeft', icons.IconChevronLeft, { size: 'large' }, [32, 32, '0 0 32 32']],
  ['IconChevronRight', icons.IconChevronRight, {}, [24, 24, '0 0 24 24']],
  ['IconChevronRight', icons.IconChevronRight, { size: 'extraSmall' }, [18, 18, '0 0 24 24']],
  ['IconChevronRight', icons.IconChevronRight, { size: 'extraSmall', scaleWithFont: true }, [27, 27, '0 0 24 24']],
  ['IconChevronRight', icons.IconChevronRight, { size: 'large' }, [32, 32, undefined]],
  ['IconVoucher', icons.IconVoucher, {}, [24, 24, '0 0 32 32']],
  ['IconVoucher', icons.IconVoucher, { size: 'large' }, [32, 32, '0 0 32 32']],
  ['IconDropdown', icons.IconDropdown, {}, [10, 16, undefined]],
  ...scaled.flatMap((name): Row[] => [
    [name, byName[name], { size: 'small' }, [24, 24, '0 0 24 24']],
    [name, byName[name], { size: 'large' }, [32, 32, '0 0 24 24']],
  ]),
  ...ownLarge.flatMap((name): Row[] => [
    [name, byName[name], {}, [24, 24, undefined]],
    [name, byName[name], { size: 'large' }, [32, 32, undefined]],
  ]),
  ...fixed.flatMap((name): Row[] => [
    [name, byName[name], { size: 'small' }, [32, 32, '0 0 32 32']],
    [name, byName[name], { size: 'large' }, [32, 32, '0 0 32 32']],
  ]),
];

describe('Icon family', () => {
  it.each(rows)('%s with %j draws a %j box', (_name, Icon, props, expected) => {
    // The row's props are spread last, so a row could replace the colour.
    render(<Icon color="#123456" {...props} />);
    expect(box()).toEqual(expected);
  });

  it('covers every member of the index', () => {
    const listed = new Set(rows.map(([name]) => name));
    const members = Object.keys(icons).filter((name) => name.startsWith('Icon'));
    // The count has to be raised with each new Icon export; the next check then names the ones
    // that have no row.
    expect(members).toHaveLength(18);
    expect(members.filter((name) => !listed.has(name))).toEqual([]);
  });

  it('paints every shape in the given colour, the voucher by its stroke only', () => {
    render(<icons.IconPartyPopper color="#123456" />);
    // Three paths, two circles and two rects make the seven shapes expected below.
    const fills = [Path, Circle, Rect].flatMap((type) => screen.UNSAFE_getAllByType(type as AnyIcon));
    expect(fills).toHaveLength(7);
    // A set with one member proves that no shape has a different fill or lacks one.
    expect(new Set(fills.map((node) => node.props.fill))).toEqual(new Set(['#123456']));

    render(<icons.IconVoucher color="#123456" />);
    expect(screen.UNSAFE_getByType(Path).props).toEqual(
      expect.objectContaining({
        fill: 'none',
        stroke: '#123456',
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
    );
  });
});

describe('themed icons', () => {
  it('ChevronUp strokes in the colour of the surface it sits on unless told otherwise', () => {
    render(
      <SurfaceProvider value={{ surfaceColor: '#000000', onSurfaceColor: '#FEDCBA' }}>
        <ChevronUp />
      </SurfaceProvider>,
    );
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#FEDCBA');
    // `screen` now points at this second tree, so getByType still finds just one Path. It has no
    // provider, and the explicit colour is used.
    render(<ChevronUp color="#111111" size={16} />);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#111111');
    expect(box()).toEqual([16, 16, '0 0 24 24']);
  });

  it.each([
    [
      undefined,
      [
        [16.333, 11.5],
        [16.333, 8],
      ],
    ],
    [
      false,
      [
        [16.333, 11.5],
        [16.333, 8],
      ],
    ],
    [
      true,
      [
        [16, 15.5],
        [16, 10.353],
      ],
    ],
  ])('ProgressBarIndicator active=%p draws its step in the ring colour', (active, circles) => {
    render(<ProgressBarIndicator active={active} testID="step" />);
    expect(svgProps().testID).toBe('step');
    // Reduces each circle to its centre x and radius, in drawing order. The rows for undefined and
    // false are equal, which pins inactive as the default.
    const drawn = screen.UNSAFE_getAllByType(Circle).map(({ props }) => [props.cx, props.r]);
    expect(drawn).toEqual(circles);
    // 20 % of #002E3B over white.
    expect(screen.UNSAFE_getAllByType(Circle)[0].props.stroke).toBe('#ccd5d8');
    // The mix is 0.8 * 255 = 204 plus a fifth of each channel: 204, 213 and 216, or cc, d5 and d8
    // in hex.
    if (!active) expect(screen.UNSAFE_getAllByType(Circle)[1].props.fill).toBe('#ccd5d8');
  });
});

describe('HalvoStar and TrashIcon', () => {
  it('HalvoStar draws gold by default and grey when disabled, whatever the colour', () => {
    render(<HalvoStar testID="star" />);
    expect(box()).toEqual([20, 20, '0 0 24 24']);
    expect(svgProps().testID).toBe('star');
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#F7CC00');

    // Passes a colour on purpose, to show that the disabled star ignores it.
    render(<HalvoStar enabled={false} color="#FF0000" testID="star" width={16} height={16} />);
    expect(svgProps().testID).toBeUndefined();
    expect(box()).toEqual([16, 16, '0 0 24 24']);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(greys.darkestGrey);
  });

  it('TrashIcon takes the caller props over its white stroke defaults', () => {
    // The height of 24 replaces the default 28 while the view box stays as it was, so the bin
    // shrinks to fit instead of being cropped.
    render(<TrashIcon width={24} height={24} />);
    expect(svgProps()).toEqual(
      expect.objectContaining({
        width: 24,
        height: 24,
        viewBox: '0 0 24 28',
        stroke: 'white',
        fill: 'none',
        strokeWidth: 2.143,
      }),
    );
  });
});

// With no SurfaceProvider around it, the icon has to fall back to the default theme's onSurface
// colour.
it('keeps the default theme colours for icons outside any provider', () => {
  render(<ChevronUp />);
  expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(defaultTheme.colors.onSurface);
});
