/*
 * Checks the touch margin below, at and above the 44 minimum: 32 gives (44 - 32) / 2 = 6, while 44
 * and 48 get none.
 */
import { render, screen } from '@testing-library/react-native';

import { CloseButton } from './CloseButton';

describe('CloseButton', () => {
  it.each([
    [32, 6],
    [24, 10],
    [44, undefined],
    [48, undefined],
  ])('of size %p widens its touch target by %p a side', (size, slop) => {
    render(<CloseButton size={size} />);
    expect(screen.getByTestId('close_button').props.hitSlop).toBe(slop);
  });
});
