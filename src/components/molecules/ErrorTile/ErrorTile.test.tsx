/*
 * Checks the tile's fallback texts and its optional button, which is looked up by its caption
 * because the tile passes it no test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorTile } from './ErrorTile';

/**
 * Expected both as the visible message and as the button's hint, so the two catalogue entries must
 * read the same.
 */
const fallback = 'Sorry, something went wrong. Please tap reload to try again.';

describe('ErrorTile', () => {
  it('falls back to the catalogue message and a "Reload" button', () => {
    const onPress = jest.fn();
    render(<ErrorTile buttonConfig={{ onPress }} />);
    expect(screen.getByText(fallback)).toBeTruthy();
    const button = screen.getByTestId('Reload');
    expect(button.props.accessibilityHint).toBe(fallback);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });

  it('gives its button its message as hint, and has no button without buttonConfig', () => {
    const { rerender } = render(
      <ErrorTile message="Missions failed" buttonConfig={{ onPress: jest.fn(), buttonText: 'Retry' }} />,
    );
    expect(screen.getByTestId('Retry').props.accessibilityHint).toBe('Missions failed');
    // Drawing again without buttonConfig shows that the button goes while the card stays.
    rerender(<ErrorTile message="Missions failed" />);
    expect(screen.queryByTestId('Retry')).toBeNull();
    expect(screen.getByTestId('error-tile')).toBeTruthy();
  });
});
