/*
 * Exercises on-demand screens through loaders that are mocked to resolve or reject, counting the
 * calls to see when code is fetched, fetched again or reused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/atoms/Text';

import { lazyScreen, preloadLazyScreens } from './lazyScreen';

const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('lazyScreen', () => {
  it('shows a spinner, then the screen with its props, and loads the code once', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Screen = lazyScreen(load);
    render(<Screen label="Home" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(await screen.findByText('Home')).toBeTruthy();

    render(<Screen label="Again" />);
    // Queried without waiting: once loaded, a second mount shows the screen at once, with no
    // spinner in between.
    expect(screen.getByText('Again')).toBeTruthy();
    // Preloading must also reuse the finished load, which the single call below confirms.
    await preloadLazyScreens();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry after a failed load, which loads again', async () => {
    // Only the first call rejects, so the retry succeeds.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const Screen = lazyScreen<{ label: string }>(load);
    render(<Screen label="Wallet" />);
    fireEvent.press(await screen.findByText('Tap to retry'));
    expect(await screen.findByText('Wallet')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads in the background without failing on a chunk that cannot load', async () => {
    const load = jest.fn().mockRejectedValue(new Error('offline'));
    lazyScreen(load);
    // A rejected preload would throw here and fail the test, so the load error has to be absorbed.
    await act(() => preloadLazyScreens());
    expect(load).toHaveBeenCalled();
  });
});
