/*
 * Drives the sink with fake timers and a stubbed global fetch, checking that it batches by kind,
 * gives up after a failure and waits for the first paint. The 250 ms steps match the sink's flush
 * delay. Real timers and the real fetch come back after each test, since both are global.
 */
import { buildConfig } from '@/platform/buildConfig';
import { createFirstFrame, type FirstFrame } from '@/platform/firstFrame';

import type { createCollectorSink as CreateCollectorSink } from './collector';

// A failed post silences every sink for the rest of the run, so each test takes a fresh module.
function createCollectorSink(sink: string, firstFrame?: FirstFrame): ReturnType<typeof CreateCollectorSink> {
  // Assigned inside the isolateModules callback, which runs synchronously, so it is set by the
  // time it is called below.
  let create!: typeof CreateCollectorSink;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock isn't hoisted, so it can use the argument; it has to run before the
    // require that loads the collector.
    if (firstFrame) jest.doMock('@/platform/firstFrame', () => ({ firstFrame }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    create = require('./collector').createCollectorSink;
    // Without this, sinks made by later tests would load the mocked module too.
    jest.dontMock('@/platform/firstFrame');
  });
  return create(sink);
}

const realFetch = global.fetch;
const origin = new URL(buildConfig.env.ENV_BASE_URL).origin;

afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

it('posts a batch per kind to the collector of the API origin', async () => {
  jest.useFakeTimers();
  const fetchMock = jest.fn().mockResolvedValue({ ok: true });
  // Must be in place before the sink is made, which disables itself for good when fetch isn't a
  // function.
  global.fetch = fetchMock;
  const sink = createCollectorSink('firebase');

  sink.add('event', { name: 'a' });
  sink.add('event', { name: 'b' });
  sink.add('screen', { screen: 'Home' });
  expect(fetchMock).not.toHaveBeenCalled();
  // The two events share one post and the screen gets its own, in the order the kinds were first
  // added.
  await jest.advanceTimersByTimeAsync(250);

  expect(fetchMock.mock.calls.map(([url, init]) => [url, JSON.parse(init.body)])).toEqual([
    [`${origin}/collector/event`, { sink: 'firebase', items: [{ name: 'a' }, { name: 'b' }] }],
    [`${origin}/collector/screen`, { sink: 'firebase', items: [{ screen: 'Home' }] }],
  ]);
});

it('stops quietly after the collector could not be reached', async () => {
  jest.useFakeTimers();
  const fetchMock = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
  global.fetch = fetchMock;
  const sink = createCollectorSink('adobe');

  sink.add('event', { n: 1 });
  await jest.advanceTimersByTimeAsync(250);
  // The sink has stopped by now, so add returns before it tries to serialise this item. The single
  // fetch counted at the end shows that the event after it was dropped as well.
  const circular: Record<string, unknown> = {};
  circular.self = circular;
  expect(() => sink.add('event', circular)).not.toThrow();
  sink.add('event', { n: 2 });
  await jest.advanceTimersByTimeAsync(250);

  expect(fetchMock).toHaveBeenCalledTimes(1);
});

it('holds its posts until the first screen has been painted', async () => {
  jest.useFakeTimers();
  const fetchMock = jest.fn().mockResolvedValue({ ok: true });
  global.fetch = fetchMock;
  let paint: (() => void) | undefined;
  // Captures the paint callback instead of running it, so the test decides when the first paint
  // happens.
  const firstFrame = createFirstFrame({ afterPaint: (run) => (paint = run) });
  const sink = createCollectorSink('appInsights', firstFrame);

  sink.add('trace', { message: 'App: Keychain information' });
  // The flush timer fires at 250 ms, but its flush then waits for the first frame.
  await jest.advanceTimersByTimeAsync(1000);
  expect(fetchMock).not.toHaveBeenCalled();

  firstFrame.screenShown();
  // Runs the waiting flush directly, so the post is made without moving the timers on.
  paint?.();
  expect(fetchMock).toHaveBeenCalledTimes(1);
});
