/*
 * Renders the three flow screens and checks which parts appear for which props: spinner against
 * error on the loading screen, the optional second action on the splash screen, and loading, error
 * and content on the success screen. Presses are followed through to the callers' callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FlowLoadingScreen } from './FlowLoadingScreen';
import { FlowSplashScreen } from './FlowSplashScreen';
import { FlowSuccessScreen } from './FlowSuccessScreen';
import { renderScreen } from '../../../test/renderScreen';

// Remote artwork is not fetched here: the SVG view shows its fallback.
jest.mock('@/components/atoms/SvgUriComponent', () => ({
  // Returns the fallback, or null when there is none, since a component may not return undefined
  // in older React versions.
  SvgUriComponent: ({ fallback }: { fallback?: unknown }) => fallback ?? null,
}));

/**
 * Builds the smallest CMS text the screens take: a single run in normal style.
 */
const cms = (text: string) => ({ text: [{ text, style: 'normal' as const }] });
/**
 * `as const` keeps the literal type; a plain string would be too wide for `scaling`.
 */
const icon = {
  accessibleImage: { imageUrl: 'https://example.com/icon.svg', altDescription: '' },
  scaling: 'contain' as const,
};

describe('FlowLoadingScreen', () => {
  it('shows a white spinner while loading', () => {
    // Without props the screen is in its loading state, as `isError` defaults to false.
    renderScreen(<FlowLoadingScreen />);
    expect(screen.getByTestId('loading').props.color).toBe('white');
    expect(screen.queryByTestId('generic-inline-error')).toBeNull();
  });

  it('keeps the backdrop and offers the retry after a failure', () => {
    const onRetry = jest.fn();
    renderScreen(<FlowLoadingScreen isError onRetry={onRetry} />);
    expect(screen.getByTestId('flow-backdrop')).toBeTruthy();
    // Spinner and error exclude each other, while the backdrop checked above belongs to both
    // states.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('generic-inline-error-title')).toHaveTextContent('Oops! Something went wrong');
    fireEvent.press(screen.getByTestId('generic-inline-error-cta'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('FlowSplashScreen', () => {
  // Holds what every row below shares; the rows add just the secondary props.
  const props = {
    headerIconUri: icon,
    title: cms('Join'),
    description: cms('It takes two minutes'),
    primaryButtonText: 'Get started',
    onPrimaryButtonPress: jest.fn(),
  };

  // The second action needs both its text and its handler. Either one alone must draw nothing, so
  // that no button appears without a label or without an effect.
  it.each([
    ['only the text', false, { secondaryButtonText: 'Not now' }],
    ['only the action', false, { onSecondaryButtonPress: jest.fn() }],
    ['both', true, { secondaryButtonText: 'Not now', onSecondaryButtonPress: jest.fn() }],
  ])('given %s of the secondary action, draws it: %p', (_name, shown, secondary) => {
    renderScreen(<FlowSplashScreen {...props} {...secondary} />);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // assertion serves the shown and hidden rows.
    expect(screen.queryByTestId('flow-splash-screen-secondary-cta') !== null).toBe(shown);
  });
});

describe('FlowSuccessScreen', () => {
  const props = { title: 'Done!', description: cms('All set'), buttonText: 'Finish', onButtonPress: jest.fn() };

  // Both flags are set at once to pin down the precedence: loading comes before the error. The
  // animation is switched on as well, so the missing confetti is due to the loading state and not
  // to the prop.
  it('lets the spinner win over an error, and draws no content or confetti meanwhile', () => {
    renderScreen(
      <FlowSuccessScreen {...props} enableLottieAnimation stateValues={{ isLoading: true, isError: true }} />,
    );
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('generic-inline-error')).toBeNull();
    expect(screen.queryByTestId('flow-success-button')).toBeNull();
    expect(screen.queryByTestId('flow-success-confetti')).toBeNull();
  });

  it("shows the inline error with the caller's button, or none without one", () => {
    const retry = jest.fn();
    const { rerender } = renderScreen(
      <FlowSuccessScreen
        {...props}
        stateValues={{ isError: true, errorCtaConfig: { text: 'Retry', action: retry } }}
      />,
    );
    fireEvent.press(screen.getByTestId('generic-inline-error-cta'));
    expect(retry).toHaveBeenCalled();
    // The same screen is rendered again with the error but no button configuration; the error then
    // stands without a button.
    rerender(<FlowSuccessScreen {...props} stateValues={{ isError: true }} />);
    expect(screen.queryByTestId('generic-inline-error-cta')).toBeNull();
  });

  // The title is a plain string here while the description is CMS text, so both kinds of text are
  // covered in one render.
  it('draws the content, a text title as plain text, with confetti and the band artwork', () => {
    renderScreen(<FlowSuccessScreen {...props} enableLottieAnimation headerIcon={icon} />);
    expect(screen.getByText('Done!')).toBeTruthy();
    expect(screen.getByText('All set')).toBeTruthy();
    expect(screen.getByTestId('flow-screen-header')).toBeTruthy();
    expect(screen.getByTestId('flow-success-confetti')).toBeTruthy();
    fireEvent.press(screen.getByTestId('flow-success-button'));
    expect(props.onButtonPress).toHaveBeenCalled();
  });
});
