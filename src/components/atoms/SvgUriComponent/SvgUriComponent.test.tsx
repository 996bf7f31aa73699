/*
 * Tests how a remote SVG moves from fallback to drawing. `stubHead` replaces `fetch` with promises
 * filed by address, so a test renders first and then chooses when and how the answer arrives.
 * `SvgXml` is replaced by a plain view that keeps its props for inspection. Artwork is cached at
 * module level and outlives a component, so the cache is emptied after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { forgetArtwork } from './remoteArtwork';
import { SvgUriComponent } from './SvgUriComponent';

// Jest lifts this call above the imports, so the factory requires react-native itself instead of
// using the imported `View`.
jest.mock('react-native-svg', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { SvgXml: (props: object) => <MockView {...props} testID="svg-uri" /> };
});

type Answer = { resolve: (contentType: string | null, status?: number) => void; reject: (error: Error) => void };
const drawing = '<svg xmlns="http://www.w3.org/2000/svg"/>';

function stubHead() {
  const answers: Record<string, Answer> = {};
  const fetchMock = jest.spyOn(global, 'fetch').mockImplementation(
    (input) =>
      new Promise<Response>((resolve, reject) => {
        // A second request for the same address replaces the first entry, so `answers[SVG]`
        // settles the latest one.
        answers[String(input)] = {
          resolve: (contentType, status = 200) =>
            resolve({
              ok: status < 300,
              status,
              headers: new Headers(contentType ? { 'content-type': contentType } : {}),
              // Every stubbed answer carries the same SVG text, so in the content type cases only
              // the header can decide whether it is drawn.
              text: () => Promise.resolve(drawing),
            } as Response),
          reject,
        };
      }),
  );
  return { answers, fetchMock };
}

const fallback = <View testID="fallback" />;
const SVG = 'https://cdn.example.com/icon.svg';
const OTHER = 'https://cdn.example.com/other.svg';

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks alone would leave the cached artwork in place, and the next test with the
  // same address would not reach its own `fetch`.
  forgetArtwork();
});

describe('SvgUriComponent', () => {
  // The type must match exactly: the charset suffix in the second row is enough to keep the
  // fallback.
  it.each([
    ['image/svg+xml', true],
    ['image/svg+xml; charset=utf-8', false],
    ['image/png', false],
    [null, false],
  ])('with content type %p draws the SVG: %p', async (contentType, draws) => {
    const { answers, fetchMock } = stubHead();
    render(<SvgUriComponent uri={SVG} fallback={fallback} />);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledWith(SVG, expect.not.objectContaining({ method: 'HEAD' }));

    await act(async () => answers[SVG].resolve(contentType));
    expect(screen.queryByTestId('svg-uri') !== null).toBe(draws);
    if (draws) expect(screen.getByTestId('svg-uri').props.xml).toBe(drawing);
    expect(screen.queryByTestId('fallback') !== null).toBe(!draws);
  });

  it('asks once for artwork that several places show, and again after a failed answer', async () => {
    const { answers, fetchMock } = stubHead();
    const { unmount } = render(
      <View>
        <SvgUriComponent uri={SVG} fallback={fallback} />
        <SvgUriComponent uri={SVG} fallback={fallback} />
      </View>,
    );
    // A 404 counts as a failure even with the right content type. The failed promise then leaves
    // the cache, so the second render below makes the second call.
    await act(async () => answers[SVG].resolve('image/svg+xml', 404));
    expect(screen.getAllByTestId('fallback')).toHaveLength(2);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    unmount();

    render(
      <View>
        <SvgUriComponent uri={SVG} fallback={fallback} />
        <SvgUriComponent uri={SVG} fallback={fallback} />
      </View>,
    );
    await act(async () => answers[SVG].resolve('image/svg+xml'));
    expect(screen.getAllByTestId('svg-uri')).toHaveLength(2);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('keeps the fallback when the request fails', async () => {
    const { answers } = stubHead();
    render(<SvgUriComponent uri={SVG} fallback={fallback} />);
    await act(async () => answers[SVG].reject(new TypeError('Network request failed')));
    expect(screen.getByTestId('fallback')).toBeTruthy();
  });

  it('drops a late answer for an address it no longer shows', async () => {
    const { answers } = stubHead();
    const { rerender } = render(<SvgUriComponent uri={SVG} fallback={fallback} />);
    rerender(<SvgUriComponent uri={OTHER} fallback={fallback} />);

    // The old address answers last and with a drawable type, so it would show if the component did
    // not tie answers to the current address.
    await act(async () => answers[OTHER].resolve('image/png'));
    await act(async () => answers[SVG].resolve('image/svg+xml'));
    expect(screen.queryByTestId('svg-uri')).toBeNull();
    expect(screen.getByTestId('fallback')).toBeTruthy();
  });

  it('keeps the fallback for good after a drawing error, even for a new address', async () => {
    const { answers } = stubHead();
    const { rerender } = render(<SvgUriComponent uri={SVG} fallback={fallback} />);
    await act(async () => answers[SVG].resolve('image/svg+xml'));
    // The error flag is component state that a new address does not reset, so the valid answer for
    // OTHER below is not drawn.
    act(() => screen.getByTestId('svg-uri').props.onError(new Error('bad svg')));
    expect(screen.getByTestId('fallback')).toBeTruthy();

    rerender(<SvgUriComponent uri={OTHER} fallback={fallback} />);
    await act(async () => answers[OTHER].resolve('image/svg+xml'));
    expect(screen.queryByTestId('svg-uri')).toBeNull();
  });

  it('passes on size and opacity only when they mean something', async () => {
    const { answers } = stubHead();
    // 0 and the empty string count as not given, and such props are left out altogether rather
    // than passed as undefined.
    const { rerender } = render(<SvgUriComponent uri={SVG} width={0} height="" opacity={0} />);
    await act(async () => answers[SVG].resolve('image/svg+xml'));
    const drawn = screen.getByTestId('svg-uri').props;
    expect(drawn).not.toHaveProperty('width');
    expect(drawn).not.toHaveProperty('height');
    expect(drawn).not.toHaveProperty('opacity');

    rerender(<SvgUriComponent uri={SVG} width={40} height="50%" opacity={0.5} />);
    expect(screen.getByTestId('svg-uri').props).toMatchObject({ width: 40, height: '50%', opacity: 0.5 });
  });

  it('never requests or draws an address that is not https', async () => {
    const { fetchMock } = stubHead();
    render(<SvgUriComponent uri="http://cdn.example.com/icon.svg" fallback={fallback} />);
    // Lets the rejected promise settle before checking that nothing was requested.
    await act(async () => undefined);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('fallback')).toBeTruthy();
  });

  it('gives up on a request that gets no answer', async () => {
    // Fake timers must be in place before the render, because the effect that runs on mount starts
    // the time-out.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    jest.spyOn(global, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise<Response>((_resolve, reject) => {
          signal = init?.signal ?? undefined;
          // The promise settles only through the abort, so reaching the time-out is the one way
          // this request can end.
          signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    render(<SvgUriComponent uri={SVG} fallback={fallback} />);
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(signal?.aborted).toBe(true);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    jest.useRealTimers();
  });
});
