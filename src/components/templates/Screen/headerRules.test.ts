/*
 * Pins the pure colour rules behind the header with tables of inputs and expected results, without
 * rendering anything. The cases cover the fixed colours of bar, text and status bar, the choice
 * between light and dark status-bar content, and the two ends of the floating bar's fade. A shared
 * palette with a dark primary and a light surface makes the two bar styles tell which colour was
 * used.
 */
import { defaultTheme } from '@/core/theme/themes';

import {
  animatedBarStyleAt,
  barStyleFor,
  chooseStatusBarStyle,
  floatingBarColors,
  getHeaderColors,
  type HeaderColorInputs,
} from './headerRules';

/**
 * Fixed values keep the expectations independent of the real theme: primary yields light-content
 * and surfaceVariant yields dark-content.
 */
const colors = { ...defaultTheme.colors, primary: '#064F1D', surfaceVariant: '#F4F5F6', onSurfaceVariant: '#002E3B' };

describe('getHeaderColors', () => {
  // Each case is spread over this base, so a case is top level unless it says otherwise.
  const base: HeaderColorInputs = { isTopLevel: true, screenBackground: '#123456' };

  it.each<[string, Partial<HeaderColorInputs>, { backgroundColor: string; textColor: string; statusBarColor: string }]>(
    [
      ['theme defaults', {}, { backgroundColor: '#F4F5F6', textColor: '#002E3B', statusBarColor: '#F4F5F6' }],
      [
        'custom bar and text colours; the status bar follows the bar',
        { customHeaderColor: '#AA0000', customHeaderTextColor: '#FFFFFF' },
        { backgroundColor: '#AA0000', textColor: '#FFFFFF', statusBarColor: '#AA0000' },
      ],
      [
        'empty texts count as absent',
        { customHeaderColor: '', customHeaderTextColor: '', overrideStatusBarColor: '' },
        { backgroundColor: '#F4F5F6', textColor: '#002E3B', statusBarColor: '#F4F5F6' },
      ],
      [
        'a top-level override paints the status bar',
        { overrideStatusBarColor: '#00FF00', customHeaderColor: '#AA0000' },
        { backgroundColor: '#AA0000', textColor: '#002E3B', statusBarColor: '#00FF00' },
      ],
      [
        'below the top level the screen background wins over the override',
        { isTopLevel: false, overrideStatusBarColor: '#00FF00', customHeaderColor: '#AA0000' },
        { backgroundColor: '#AA0000', textColor: '#002E3B', statusBarColor: '#123456' },
      ],
    ],
  )('%s', (_name, inputs, expected) => {
    expect(getHeaderColors({ ...base, ...inputs }, colors)).toEqual(expected);
  });
});

describe('status-bar style', () => {
  // The style comes from comparing contrast ratios. For #000 white text scores 1.05 / 0.05 = 21
  // against 1 for black, hence light-content; an unreadable colour falls back to black text, hence
  // dark-content.
  it.each([
    ['#FFFFFF', 'dark-content'],
    ['#F4F5F6', 'dark-content'],
    ['#F7CC00', 'dark-content'],
    ['#064F1D', 'light-content'],
    ['#002E3B', 'light-content'],
    ['#000', 'light-content'],
    ['not a colour', 'dark-content'],
  ])('text on %s reads best as %s', (color, style) => {
    expect(barStyleFor(color)).toBe(style);
  });

  it('follows the floating rule: primary unless the animation is on, then its state; barStyle ignored', () => {
    // The white status-bar colour and the barStyle would both give dark-content, so the
    // light-content expected first can only come from primary.
    const inputs = {
      animateHeader: true,
      animatedState: 'dark-content' as const,
      barStyle: 'dark-content' as const,
      statusBarColor: '#FFFFFF',
    };
    expect(chooseStatusBarStyle({ ...inputs, enableStatusBarAnimation: false }, colors)).toBe('light-content');
    expect(chooseStatusBarStyle({ ...inputs, enableStatusBarAnimation: true }, colors)).toBe('dark-content');
  });

  it("takes a fixed bar's barStyle, else the style for its status-bar colour", () => {
    // With animateHeader false the animated state must not count, even though the animation is
    // enabled.
    const inputs = { animateHeader: false, enableStatusBarAnimation: true, animatedState: 'light-content' as const };
    expect(chooseStatusBarStyle({ ...inputs, statusBarColor: '#064F1D', barStyle: 'dark-content' }, colors)).toBe(
      'dark-content',
    );
    expect(chooseStatusBarStyle({ ...inputs, statusBarColor: '#FFFFFF' }, colors)).toBe('dark-content');
    expect(chooseStatusBarStyle({ ...inputs, statusBarColor: '#064F1D' }, colors)).toBe('light-content');
  });

  // The comparison is strict: exactly 100 still takes primary, and an overscroll of -40 does too.
  it.each([
    [0, 'light-content'],
    [100, 'light-content'],
    [100.5, 'dark-content'],
    [-40, 'light-content'],
  ])('the animated state at offset %p (yMax 100) is %s', (offset, style) => {
    expect(animatedBarStyleAt(offset, 100, colors)).toBe(style);
  });
});

describe('floatingBarColors', () => {
  // Short hex is doubled digit by digit, and an alpha already present is dropped, so #064F1D80
  // still ends fully opaque.
  it.each([
    ['#064F1D', ['#064F1D00', '#064F1Dff']],
    ['#abc', ['#aabbcc00', '#aabbccff']],
    ['#064F1D80', ['#064F1D00', '#064F1Dff']],
    ['rgb(1, 2, 3)', ['rgb(1, 2, 3)', 'rgb(1, 2, 3)']],
  ])('fades %s between %p', (color, ends) => {
    expect(floatingBarColors(color)).toEqual(ends);
  });
});
