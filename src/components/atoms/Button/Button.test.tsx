/*
 * Tests the button on two levels. The first group reads the style tables directly, built once from
 * a theme with a fixed surface context, and compares containers, label colours and pressed forms
 * by key. The second renders `Button` and looks at its flattened style, its accessible name and
 * whether a press reaches `onPress`. Rendered buttons are found by their text, which the component
 * uses as `testID` when none is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/core/theme/themes';

import Button from './Button';
import { getButtonStyles, groupedStyles } from './styles';
import type { ButtonVariant } from './variants';

/**
 * `groupedStyles` needs the surface colours beside the theme; in these tables the 'text-default'
 * label alone reads them.
 */
const theme = { ...defaultTheme, context: { surface: '#FFFFFF', onSurface: '#002E3B' } };
const tables = groupedStyles(theme);

describe('button styles in the default theme', () => {
  // The faded colours equal a blend with white. For '#002E3B' at 20 percent, red is 0 × 0.2 + 255
  // × 0.8 = 204, or cc, as in '#ccd5d8'; at 40 percent it is 153, or 99, as in '#99abb1'.
  it.each<[ButtonVariant, object, string]>([
    ['primary-default', { backgroundColor: '#002E3B', minHeight: 44, borderRadius: 8 }, '#FFFFFF'],
    ['primary-disabled', { backgroundColor: '#ccd5d8' }, '#99abb1'],
    ['primary-reversed', { backgroundColor: '#FFFFFF' }, '#002E3B'],
    ['primary-reversed-disabled', { backgroundColor: 'rgba(255, 255, 255, 0.20)' }, '#99abb1'],
    ['secondary-default', { borderColor: '#002E3B', borderWidth: 1.5, backgroundColor: 'transparent' }, '#002E3B'],
    ['secondary-disabled', { borderColor: '#FFFFFF', opacity: 0.2 }, '#FFFFFF'],
    ['secondary-reversed-disabled', { borderColor: '#FFFFFF', opacity: 0.2 }, '#FFFFFF'],
    ['small-default', { backgroundColor: '#D2D9DC', minHeight: 34, paddingVertical: 8 }, '#002E3B'],
    ['small-outline', { borderColor: '#D2D9DC', borderWidth: 1, backgroundColor: 'transparent' }, '#002E3B'],
  ])('%s', (key, container, label) => {
    // `toMatchObject` lets unlisted properties through, so a row names just what it wants to pin
    // down.
    expect(tables.containers[key]).toMatchObject(container);
    expect(tables.labels[key].color).toBe(label);
  });

  it('gives "text-default" no container style and the surface on-colour as label', () => {
    // An `onSurface` that differs from the primary colour proves that the label follows the
    // context.
    const onDark = groupedStyles({ ...theme, context: { surface: '#000000', onSurface: '#ABCDEF' } });
    expect(onDark.containers['text-default']).toEqual({});
    expect(onDark.labels['text-default'].color).toBe('#ABCDEF');
    // The base container is empty, so the pressed form consists of the opacity alone.
    expect(getButtonStyles(theme, 'text-default', true)).toEqual({ opacity: 0.8 });
  });

  it('shows a pressed form only for keys that are not disabled forms', () => {
    expect(getButtonStyles(theme, 'primary-default', true)).toMatchObject({ backgroundColor: '#002E3B', opacity: 0.8 });
    // A pressed disabled key must give its base form, since the tables hold no '-pressed' entry
    // for it.
    expect(getButtonStyles(theme, 'primary-disabled', true)).toEqual(tables.containers['primary-disabled']);
    expect(getButtonStyles(theme, 'primary-disabled', true)).not.toHaveProperty('opacity');
  });
});

describe('Button', () => {
  // The style is a nested array with possible false items; flattening gives the values that win in
  // the end.
  const containerStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('runs onPress and takes its text as test identifier', () => {
    const onPress = jest.fn();
    render(<Button text="Continue" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(containerStyle('Continue').backgroundColor).toBe('#002E3B');
  });

  // The small outline key has no disabled look, so this row shows that presses are blocked by the
  // flag and not by the style key.
  it.each([
    ['disabled', { disabled: true }],
    ['disabled small outline', { disabled: true, variant: 'small-outline' as const }],
    ['loading', { isLoading: true }],
  ])('ignores presses while %s', (_name, props) => {
    const onPress = jest.fn();
    render(<Button text="Go" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the enabled look while loading and shows only a small spinner in the label colour', () => {
    render(<Button text="Go" onPress={jest.fn()} isLoading />);
    const spinner = screen.getByTestId('loading');
    expect(spinner.props).toMatchObject({
      color: '#FFFFFF',
      size: 'small',
      accessibilityHint: 'loading',
      accessibilityLabel: 'loading',
    });
    // The label is gone as text, yet the button must still be found by that name below.
    expect(screen.queryByText('Go')).toBeNull();
    // The hidden label still names the busy button.
    expect(screen.getByRole('button', { name: 'Go', busy: true })).toBeTruthy();
    expect(containerStyle('Go').backgroundColor).toBe('#002E3B');
  });

  it('draws the disabled form, and keeps the look of keys without one', () => {
    const { rerender } = render(<Button text="Go" onPress={jest.fn()} disabled />);
    expect(containerStyle('Go').backgroundColor).toBe('#ccd5d8');
    // 'small-outline' has no entry among the disabled forms, so it falls back to itself and keeps
    // its border.
    rerender(<Button text="Go" variant="small-outline" onPress={jest.fn()} disabled />);
    expect(containerStyle('Go')).toMatchObject({ borderColor: '#D2D9DC', borderWidth: 1 });
  });

  // `textProps` is spread before the fixed `variant`, so 'xl' loses to 'sm-bold' and the size is
  // 13, while the red from its style survives.
  it('always draws its label in the bold variant of its size, whatever textProps say', () => {
    render(
      <Button
        text="Small"
        variant="small-default"
        onPress={jest.fn()}
        textProps={{ variant: 'xl', style: { color: 'red' } }}
      />,
    );
    const label = StyleSheet.flatten(screen.getByText('Small').props.style);
    expect(label).toMatchObject({ fontSize: 13, fontFamily: 'HALVOText-Bold', color: 'red' });
  });

  // `overrideStyles` drops `fullWidth` and the caller's `style` along with the themed look.
  it('draws no container style at all with overrideStyles', () => {
    render(<Button text="Bare" onPress={jest.fn()} overrideStyles fullWidth style={{ margin: 3 }} />);
    expect(screen.getByTestId('Bare').props.style).toBeUndefined();
  });
});
