/*
 * Renders the card and reads the flattened styles and props of the elements found by testID. The
 * cases compare what the card paints with the colour its content picks up, then cover dimming,
 * presses, accessibility and the holder around clipped content. Each case renders its own card,
 * and the first rerenders it to go from plain to pressable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { defaultTheme } from '@/core/theme/themes';

import CardV2 from './CardV2';

const { surfaceVariant, onSurfaceVariant, onSurface } = defaultTheme.colors;
const variantColours = { surface: surfaceVariant, onSurface: onSurfaceVariant };
/**
 * Merges the nested style array into one object in which a later entry wins, so the assertions see
 * the style that takes effect.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textColour = () => StyleSheet.flatten(screen.getByText('Inside').props.style).color;

describe('CardV2', () => {
  // Without `onPress` the text keeps the theme's `onSurface` although the card paints
  // `surfaceVariant`; with `onPress` the text takes the given `#ABCDEF`.
  it('paints its surfaceColors but publishes them only when pressable', () => {
    const { rerender } = render(
      <CardV2 testID="card" surfaceColors={variantColours}>
        <Text>Inside</Text>
      </CardV2>,
    );
    expect(style('card').backgroundColor).toBe(surfaceVariant);
    expect(textColour()).toBe(onSurface);

    rerender(
      <CardV2 testID="card" surfaceColors={{ surface: '#112233', onSurface: '#ABCDEF' }} onPress={jest.fn()}>
        <Text>Inside</Text>
      </CardV2>,
    );
    expect(textColour()).toBe('#ABCDEF');
  });

  // `disabled` dims only together with `onPress`. The blurred pressable card ends at 1 because the
  // pressed-state opacity stands after the container style and overrides its 0.6.
  it.each([
    ['pressable and disabled', { onPress: jest.fn(), disabled: true }, 0.6],
    ['disabled without onPress', { disabled: true }, undefined],
    ['pressable and blurred', { onPress: jest.fn(), blurred: true }, 1],
    ['blurred without onPress', { blurred: true }, 0.6],
  ])('%s has opacity %p', (_name, props, opacity) => {
    render(<CardV2 testID="card" {...props} />);
    expect(style('card').opacity).toBe(opacity);
  });

  it('ignores presses while disabled and is a button when pressable', () => {
    const onPress = jest.fn();
    render(<CardV2 testID="card" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('card').props.accessibilityRole).toBe('button');
  });

  it('is no button and no keyboard stop when it is not an accessibility element of its own', () => {
    render(<CardV2 testID="card" onPress={jest.fn()} accessible={false} />);
    const card = screen.getByTestId('card');
    expect(card.props.accessibilityRole).toBeUndefined();
    expect(card.props.tabIndex).toBe(-1);
  });

  it('puts its content in a clip holder named after the card', () => {
    render(<CardV2 testID="card" clipBorderRadius ignorePadding applyBorder borderWidth={2} />);
    expect(style('wrapper-card')).toMatchObject({ overflow: 'hidden', borderRadius: 8 });
    expect(style('card')).toMatchObject({ padding: 0, borderWidth: 2, borderColor: defaultTheme.colors.neutral });
  });
});
