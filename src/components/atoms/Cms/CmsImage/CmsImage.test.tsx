/*
 * Checks which image addresses are let through and what happens to the rest. The SVG component is
 * mocked, so its calls show the address handed on, and an ignored address shows up as a warning
 * trace instead.
 */
import { render, screen } from '@testing-library/react-native';

import { SvgUriComponent } from '@/components/atoms/SvgUriComponent';
import { env } from '@/core/env';

import { CmsImage } from './CmsImage';
import { loggedTrace, recordedTraces } from '../../../../../test/recorded';

// Renders nothing, so no artwork is fetched and the first call's props can be read directly.
jest.mock('@/components/atoms/SvgUriComponent', () => ({ SvgUriComponent: jest.fn(() => null) }));

const source = (imageUrl: string) => ({ accessibleImage: { imageUrl, altDescription: 'Basket' } });

beforeEach(() => jest.clearAllMocks());

describe('CmsImage', () => {
  it('loads an https image', () => {
    render(<CmsImage scalableImageComponent={source('https://cdn.example.com/basket.svg')} width={40} height={40} />);
    expect(jest.mocked(SvgUriComponent).mock.calls[0][0].uri).toBe('https://cdn.example.com/basket.svg');
    expect(recordedTraces('warning')).toEqual([]);
  });

  // First makes sure that the configured origin really is plain http; with an https origin the
  // case would pass without testing the exception.
  it("loads a picture of the content origin over http outside production (the sandbox's)", () => {
    const uri = `${env.CONTENT_ASSETS_URL}/summer-basket.svg`;
    expect(uri).toMatch(/^http:\/\//);
    render(<CmsImage scalableImageComponent={source(uri)} width={40} height={40} />);
    expect(jest.mocked(SvgUriComponent).mock.calls[0][0].uri).toBe(uri);
  });

  // A refused address must leave no element at all, not an empty frame, and its warning drops the
  // query: `?session=1` is gone from the logged address.
  it.each([
    ['http://cdn.example.com/basket.png?session=1', 'http://cdn.example.com/basket.png'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['file:///etc/hosts', 'file:///etc/hosts'],
  ])('draws nothing for %s and logs it without its query', (imageUrl, address) => {
    render(<CmsImage testID="art" scalableImageComponent={source(imageUrl)} width={40} height={40} />);
    expect(SvgUriComponent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('art')).toBeNull();
    expect(recordedTraces('warning')).toContainEqual(loggedTrace('Content image ignored', { address }));
  });
});
