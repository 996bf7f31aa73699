/*
 * Checks the style and accessibility props that Text hands to the native element. `drawn` renders
 * one text and flattens its style array, where later entries win, so a row compares the values
 * that survive the merge. The remaining tests cover the surface colour, the pressable wrapper and
 * the animated element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { defaultTheme } from '@/core/theme/themes';
import { SurfaceProvider } from '@/theme/SurfaceContext';

import { Text, type TextProps } from './Text';

const drawn = (props: TextProps) => {
  render(
    <Text testID="t" {...props}>
      Hello
    </Text>,
  );
  return StyleSheet.flatten(screen.getByTestId('t').props.style);
};

describe('Text', () => {
  // Expected sizes are those of the chosen variant, not the requested ones: 18 selects `lg`, drawn
  // at 17, and 34 selects `2xl`, drawn at 32. The `2xl` row expects '600' because the typography
  // comes after the computed weight of 700 and overrides it.
  it.each<[string, TextProps, object]>([
    [
      'a size maps onto its variant',
      { fontSize: 18 },
      { fontSize: 17, fontFamily: 'HALVOText-Regular', fontWeight: 400 },
    ],
    ['a weight of 600 becomes 700', { fontSize: 18, fontWeight: 600 }, { fontSize: 17, fontWeight: 700 }],
    [
      'a variant ignores size and weight',
      { variant: 'md-bold', fontSize: 30, fontWeight: 400 },
      { fontSize: 15, fontFamily: 'HALVOText-Bold' },
    ],
    [
      '"2xl" keeps its own weight',
      { fontSize: 34, fontWeight: 700 },
      { fontSize: 32, fontFamily: 'HALVODisplay-Subline', fontWeight: '600' },
    ],
    [
      'a variant wins over the caller style',
      { variant: 'sm', style: { fontSize: 40, marginTop: 3 } },
      { fontSize: 13, marginTop: 3 },
    ],
    [
      'a link is bold and link coloured',
      { onPress: () => undefined },
      { fontWeight: 700, color: defaultTheme.colors.link },
    ],
    [
      'a colour in style wins over the link colour',
      { onPress: () => undefined, style: { color: '#FF0000' } },
      { color: '#FF0000' },
    ],
    ['"empty" adds no typography', { variant: 'empty', style: { fontSize: 21 } }, { fontSize: 21 }],
  ])('%s', (_name, props, expected) => {
    // Only the listed keys are compared, so a row can leave out style values it is not about.
    expect(drawn(props)).toEqual(expect.objectContaining(expected));
  });

  it('colours itself for the nearest surface and has accessible defaults', () => {
    // Without `onPress` the provider's colour must reach the text; a pressable one would take the
    // link colour instead.
    render(
      <SurfaceProvider value={{ surfaceColor: '#000000', onSurfaceColor: '#ABCDEF' }}>
        <Text testID="t">On dark</Text>
      </SurfaceProvider>,
    );
    const text = screen.getByTestId('t');
    expect(StyleSheet.flatten(text.props.style).color).toBe('#ABCDEF');
    expect(text.props).toEqual(
      expect.objectContaining({
        accessibilityRole: 'text',
        accessible: true,
        importantForAccessibility: 'yes',
        maxFontSizeMultiplier: null,
      }),
    );
  });

  it('becomes one pressable button with its own id, even when its caller names the button role', () => {
    const onPress = jest.fn();
    render(
      <Text testID="x" onPress={onPress} accessibilityRole="button" maxFontSizeMultiplier={1.5}>
        Tap
      </Text>,
    );
    const area = screen.getByTestId('x-pressable');
    expect(area.props.accessibilityRole).toBe('button');
    // A button inside a button: the web nests one <button> in another and screen readers hear two.
    expect(screen.getAllByRole('button')).toEqual([area]);
    // The font cap stays on the inner text; the wrapper takes only the press handler, the button
    // role and the derived id.
    expect(screen.getByTestId('x').props.maxFontSizeMultiplier).toBe(1.5);
    fireEvent.press(area);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws with the animated text element on request', () => {
    render(
      <View>
        <Text testID="a" useAnimatedComponent variant="lg">
          Animated
        </Text>
      </View>,
    );
    expect(screen.getByText('Animated')).toBeTruthy();
    // `lg` is drawn at 17 here too, so the animated element gets the same typography.
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style).fontSize).toBe(17);
  });
});
