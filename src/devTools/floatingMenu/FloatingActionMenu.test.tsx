/*
 * Drives the developer menu by presses, as a developer would, and checks the effects outside it:
 * the theme in the store, the current route and whether the box still takes touches.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getStoreState } from '@/core/store';

import { FloatingActionMenu } from './FloatingActionMenu';
import { currentRoute, renderScreen } from '../../../test/renderScreen';

describe('FloatingActionMenu', () => {
  it('opens into its items; "Toggle Valentines" repaints and "Open Theme Overrides" navigates', () => {
    renderScreen(FloatingActionMenu, { name: 'Home', routes: ['ThemeOverrideScreen'] });
    fireEvent.press(screen.getByTestId('floating-action-button'));
    fireEvent.press(screen.getByText('Toggle Valentines'));
    expect(getStoreState().theme.colors.primary).toBe('#C21E56');
    // Choosing an item leaves the panel open, so this row can be pressed without opening the menu
    // again.
    fireEvent.press(screen.getByText('Open Theme Overrides'));
    expect(currentRoute()?.name).toBe('ThemeOverrideScreen');
  });

  it('"Hide Menu" lets touches through to the screens beneath', () => {
    renderScreen(FloatingActionMenu, { name: 'Home' });
    fireEvent.press(screen.getByTestId('floating-action-button'));
    expect(screen.getByTestId('floating-action-menu')).toHaveProp('pointerEvents', 'auto');
    fireEvent.press(screen.getByText('Hide Menu'));
    // Hiding keeps the box mounted, which is why its testID is still found here.
    expect(screen.getByTestId('floating-action-menu')).toHaveProp('pointerEvents', 'none');
  });
});
