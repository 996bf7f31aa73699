/*
 * Checks when the background load may start: after the queries in flight have settled or the time
 * limit has passed, and then only once the thread is idle. Each case holds a query open through a
 * captured `resolve`, so the test decides when the data arrives. A flag set on settlement lets a
 * case assert that a promise is still pending, which awaiting it could not do.
 */
import { QueryClient } from '@tanstack/react-query';

import { preloadSheets } from '@/components/atoms/BottomModal';
import { lazyComponent } from '@/core/lazy/lazyComponent';
import { preloadFeedbackSheets } from '@/features/feedback';

import { preloadInBackground, whenQueriesSettled } from './firstScreen';

// Jest lifts these mocks above the imports, so the module under test gets them too. They return
// resolved promises because the load awaits both.
jest.mock('@/features/feedback', () => ({ preloadFeedbackSheets: jest.fn(() => Promise.resolve()) }));
jest.mock('@/components/atoms/BottomModal', () => ({ preloadSheets: jest.fn(() => Promise.resolve()) }));

const settledFlag = (promise: Promise<void>) => {
  const flag = { settled: false };
  void promise.then(() => (flag.settled = true));
  return flag;
};

describe('whenQueriesSettled', () => {
  afterEach(() => jest.useRealTimers());

  it('waits for the queries in flight, and no longer than its limit for one that hangs', async () => {
    jest.useFakeTimers();
    const client = new QueryClient();
    let answer!: (value: string) => void;
    void client.fetchQuery({ queryKey: ['home'], queryFn: () => new Promise<string>((resolve) => (answer = resolve)) });
    // This query function never resolves, so `isFetching` stays above zero and only the timer can
    // end the wait.
    client
      .fetchQuery({ queryKey: ['hangs'], queryFn: () => new Promise<string>(() => undefined) })
      .catch(() => undefined);

    const settled = settledFlag(whenQueriesSettled(client, 5000));
    answer('in');
    // At 4999 ms the answered query is in but the hanging one is not; one more millisecond reaches
    // the 5000 limit.
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled.settled).toBe(true);
    client.clear();
  });

  it('resolves once the last query in flight is answered, or at once with none', async () => {
    const client = new QueryClient();
    // With nothing in flight the promise resolves straight away, well short of the 60 second
    // limit.
    await expect(whenQueriesSettled(client, 60_000)).resolves.toBeUndefined();
    let answer!: (value: string) => void;
    void client.fetchQuery({ queryKey: ['home'], queryFn: () => new Promise<string>((resolve) => (answer = resolve)) });
    const settled = settledFlag(whenQueriesSettled(client, 60_000));
    await Promise.resolve();
    expect(settled.settled).toBe(false);
    answer('in');
    // A turn of the event loop lets the answer pass through the query cache to its subscriber.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled.settled).toBe(true);
  });
});

describe('preloadInBackground', () => {
  it('loads the sheets and the feedback sheets once the data is in and the thread is idle, and no on-demand screen', async () => {
    const screenLoad = jest.fn(() => Promise.resolve(() => null));
    // Wraps a loader without drawing the component, so any call to `screenLoad` would have to come
    // from the preload.
    lazyComponent(screenLoad);
    const client = new QueryClient();
    let answer!: (value: string) => void;
    void client.fetchQuery({ queryKey: ['home'], queryFn: () => new Promise<string>((resolve) => (answer = resolve)) });
    let idle!: () => void;
    const done = settledFlag(preloadInBackground(client, () => new Promise<void>((resolve) => (idle = resolve))));

    await new Promise((resolve) => setTimeout(resolve, 0));
    // `idle` is assigned when the preload asks for an idle moment, so undefined shows it is still
    // waiting for the query.
    expect(idle).toBeUndefined();
    answer('in');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The data is in, but the idle promise is still open, so neither loader may have run.
    expect(preloadFeedbackSheets).not.toHaveBeenCalled();
    expect(preloadSheets).not.toHaveBeenCalled();
    idle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done.settled).toBe(true);
    expect(preloadFeedbackSheets).toHaveBeenCalledTimes(1);
    expect(preloadSheets).toHaveBeenCalledTimes(1);
    expect(screenLoad).not.toHaveBeenCalled();
  });
});
