/*
 * Checks that the switch passes a change to its caller, takes its colours from the theme and can
 * be found by its label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ToggleSwitch from './ToggleSwitch';

describe('ToggleSwitch', () => {
  it('reports the new value and uses the theme track colours', () => {
    const onValueChange = jest.fn();
    render(<ToggleSwitch value={false} onValueChange={onValueChange} testID="push" />);
    fireEvent(screen.getByTestId('push'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // These are the native prop names on iOS: onTintColor is the track when on, tintColor the
    // track when off.
    expect(screen.getByTestId('push').props).toMatchObject({
      onTintColor: '#6DBA44',
      tintColor: '#002E3B',
      thumbTintColor: '#FFFFFF',
    });
  });

  it('is named by its label', () => {
    render(<ToggleSwitch value onValueChange={jest.fn()} accessibilityLabel="Push notifications" />);
    expect(screen.getByRole('switch', { name: 'Push notifications' })).toBeTruthy();
  });
});
