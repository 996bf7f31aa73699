/*
 * Drives lazyComponent through a failed load and its retry, an early unmount and a preload, using
 * a mock loader whose call count shows when code is really fetched. Fake timers separate mounting
 * from loading, because the component starts its load from a timer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { lazyComponent, LAZY_RETRY_MS } from './lazyComponent';

const Loaded = ({ label }: { label: string }) => <View testID={label} />;

describe('lazyComponent', () => {
  afterEach(() => jest.useRealTimers());

  it('draws nothing until loaded, and after a failed load tries again while mounted', async () => {
    jest.useFakeTimers();
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const Section = lazyComponent<{ label: string }>(load);
    render(<Section label="Missions" />);
    // This flushes effects and promises but no timers, so the load is scheduled and not yet
    // started.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(screen.toJSON()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    // The retry timer only sets the status back to loading; the load runs from a further timer, so
    // the result is awaited with findByTestId.
    await act(async () => {
      jest.advanceTimersByTime(LAZY_RETRY_MS);
    });
    expect(await screen.findByTestId('Missions')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('starts no load for a component unmounted before its load began', async () => {
    jest.useFakeTimers();
    const load = jest.fn().mockResolvedValue(Loaded);
    const Section = lazyComponent<{ label: string }>(load);
    render(<Section label="Gone" />).unmount();
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(load).not.toHaveBeenCalled();
  });

  it('preloads without failing, and once preloaded draws on its first render', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const Section = lazyComponent<{ label: string }>(load);
    await expect(Section.preload()).resolves.toBeUndefined();
    // The first failure cleared the shared promise, so this call loads again; rendering then adds
    // no third load.
    await Section.preload();
    render(<Section label="Sheets" />);
    expect(screen.getByTestId('Sheets')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
