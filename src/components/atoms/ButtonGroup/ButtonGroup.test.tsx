/*
 * Tests when the group changes from a row to a column by faking the two inputs that decide it: the
 * window's font scale and the number of lines a label reports. The test renderer lays out no text,
 * so a wrapped label is played by firing `textLayout`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import Button from '../Button';
import ButtonGroup from './ButtonGroup';

/**
 * Has to run before `render`, since the component takes the scale from the window dimensions.
 */
function atFontScale(fontScale: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale });
}

/**
 * Empty objects will do as lines, because the group reads only how many there are.
 */
const wrapTo = (text: string, lines: number) =>
  fireEvent(screen.getByText(text), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
  });

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const group = (
  <ButtonGroup>
    <Button text="First label" onPress={jest.fn()} />
    <Button text="Second" onPress={jest.fn()} />
  </ButtonGroup>
);

// Puts the real `Dimensions.get` back, so one test's font scale does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('ButtonGroup', () => {
  it('turns into a column with 8 between the buttons when a label wraps under a large font', () => {
    atFontScale(1.3);
    render(group);
    expect(style('flex-container').flexDirection).toBe('row');
    expect(style('Second').marginLeft).toBe(8);

    wrapTo('First label', 2);
    expect(style('flex-container').flexDirection).toBeUndefined();
    expect(style('Second')).toMatchObject({ marginTop: 8 });
    expect(style('Second').marginLeft).toBeUndefined();
  });

  it('stays a row at the normal font size even when a label wraps', () => {
    atFontScale(1);
    render(group);
    wrapTo('First label', 2);
    expect(style('flex-container').flexDirection).toBe('row');
  });

  // The null takes slot 0, so the button in slot 1 gets neither the margin nor the layout handler,
  // and its three lines go unnoticed.
  it('leaves every child from the first empty slot on untouched', () => {
    atFontScale(1.3);
    render(
      <ButtonGroup>
        {null}
        <Button text="Second" onPress={jest.fn()} />
      </ButtonGroup>,
    );
    expect(style('Second').marginLeft).toBeUndefined();
    wrapTo('Second', 3);
    expect(style('flex-container').flexDirection).toBe('row');
  });
});
