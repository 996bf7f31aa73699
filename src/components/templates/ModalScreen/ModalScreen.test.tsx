/*
 * Covers how the modal resolves its colours and which parts it draws with scrolling switched off.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { defaultTheme } from '@/core/theme/themes';

import ModalScreen from './ModalScreen';

describe('ModalScreen', () => {
  // Just the surface is given, so the on-colour has to come from the theme. The check on the
  // nested Text shows that the resolved pair reaches the children through context.
  it("paints its own surface and fills a missing on-colour with the theme's onSurface", () => {
    render(
      <ModalScreen surfaceColors={{ surface: '#123456' }} testId="modal">
        <Text testID="body-text">Hello</Text>
      </ModalScreen>,
    );
    // The container's style is an array, so it is flattened before one value is read.
    expect(StyleSheet.flatten(screen.getByTestId('modal').props.style).backgroundColor).toBe('#123456');
    expect(StyleSheet.flatten(screen.getByTestId('body-text').props.style).color).toBe(defaultTheme.colors.onSurface);
  });

  // With scrollViewEnabled false the body takes the plain View branch, and the two ids at the end
  // tell the branches apart.
  it('draws an empty title and no close button by default, and a plain body when not scrolling', () => {
    render(
      <ModalScreen scrollViewEnabled={false} showBackButton={false}>
        <Text>Body</Text>
      </ModalScreen>,
    );
    expect(screen.getByTestId('modal-header-title')).toHaveTextContent('');
    expect(screen.queryByTestId('modal-header-close-button')).toBeNull();
    expect(screen.getByTestId('modal-view')).toBeTruthy();
    expect(screen.queryByTestId('modal-screen-scroll-view')).toBeNull();
  });
});
