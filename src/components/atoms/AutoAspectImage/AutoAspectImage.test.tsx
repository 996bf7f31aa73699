/*
 * Checks that the image appears only after its address has answered with an image content type and
 * its ratio is settled, and that nothing is drawn otherwise. Both fetch and Image.getSize are
 * stubbed, so no test touches the network.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AutoAspectImage } from './AutoAspectImage';

const URI = 'https://cdn.example.com/banner.png';

/**
 * Null leaves the header out altogether, which differs from sending an empty one.
 */
function stubHead(contentType: string | null) {
  jest
    .spyOn(global, 'fetch')
    .mockResolvedValue({ headers: new Headers(contentType ? { 'content-type': contentType } : {}) } as Response);
}

function stubSize(size: { width: number; height: number } | 'fails') {
  // The callbacks run at once, so one awaited act covers both steps; the component does not use
  // the returned promise.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
    if (size === 'fails') failure?.(new Error('no size'));
    else success?.(size.width, size.height);
    return Promise.resolve(size === 'fails' ? { width: 0, height: 0 } : size);
  });
}

afterEach(() => jest.restoreAllMocks());

describe('AutoAspectImage', () => {
  // 300 / 150 gives the ratio 2; an unreadable size falls back to a square, ratio 1.
  it.each([
    ['a 300 x 150 image', 'image/png', { width: 300, height: 150 } as const, 2],
    ['an image whose size cannot be read', 'image/jpeg', 'fails' as const, 1],
  ])('draws %s at the full width and its own ratio', async (_name, contentType, size, ratio) => {
    stubHead(contentType);
    stubSize(size);
    render(<AutoAspectImage uri={URI} testID="image" />);
    await act(async () => undefined);
    const style = StyleSheet.flatten(screen.getByTestId('image').props.style);
    expect(style).toMatchObject({ width: '100%', aspectRatio: ratio });
  });

  it.each([
    ['no content type', null],
    ['a content type that is no image', 'text/html'],
  ])('shows nothing for an answer with %s', async (_name, contentType) => {
    stubHead(contentType);
    stubSize({ width: 10, height: 10 });
    render(<AutoAspectImage uri={URI} testID="image" />);
    await act(async () => undefined);
    expect(screen.queryByTestId('image')).toBeNull();
    // The check stops at the content type, before any size is asked for.
    expect(Image.getSize).not.toHaveBeenCalled();
  });

  it('goes back to nothing while a new address is checked', async () => {
    stubHead('image/png');
    stubSize({ width: 100, height: 100 });
    const { rerender } = render(<AutoAspectImage uri={URI} testID="image" />);
    await act(async () => undefined);
    expect(screen.getByTestId('image')).toBeTruthy();

    jest.useFakeTimers();
    // This request never settles, so the second address stays in its checking phase.
    jest.spyOn(global, 'fetch').mockReturnValue(new Promise<Response>(() => undefined));
    rerender(<AutoAspectImage uri="https://cdn.example.com/next.png" testID="image" />);
    // The state still holds the first address and its ratio here; only the comparison of addresses
    // hides the image.
    expect(screen.queryByTestId('image')).toBeNull();
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
});
