/*
 * Presses a rendered Link with the link opener mocked, checking the order of callback and opening,
 * and that addresses other than https never reach the opener.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openLink } from '@/core/links';

import Link from './Link';

jest.mock('@/core/links', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

describe('Link', () => {
  it('runs onPress before it opens the address', () => {
    const order: string[] = [];
    const onPress = jest.fn(() => order.push('onPress'));
    // Both mocks write to the same array, which makes their relative order visible.
    jest.mocked(openLink).mockImplementation(async () => {
      order.push('open');
    });
    render(
      <Link href="https://example.com/terms" onPress={onPress} forceExternal testID="terms">
        Terms
      </Link>,
    );
    fireEvent.press(screen.getByTestId('terms-pressable'));
    expect(order).toEqual(['onPress', 'open']);
    expect(openLink).toHaveBeenCalledWith('https://example.com/terms', true);
  });

  it.each(['http://example.com/terms', 'javascript:alert(1)', 'file:///etc/passwd'])('never opens %p', (href) => {
    // Clears calls recorded by earlier cases, which would otherwise count against the check below.
    jest.mocked(openLink).mockClear();
    render(
      <Link href={href} testID="bad">
        Bad
      </Link>,
    );
    fireEvent.press(screen.getByTestId('bad-pressable'));
    expect(openLink).not.toHaveBeenCalled();
  });
});
