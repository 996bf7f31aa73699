/*
 * Checks how the list treats its items: known styles are drawn, an unknown one is skipped, and
 * bullet images obey the same address rule as other content images. The mocked SVG component
 * records the addresses that got through.
 */
import { render, screen } from '@testing-library/react-native';

import { SvgUriComponent } from '@/components/atoms/SvgUriComponent';

import { CmsList } from './CmsList';
import { loggedTrace, recordedTraces } from '../../../../../test/recorded';

jest.mock('@/components/atoms/SvgUriComponent', () => ({ SvgUriComponent: jest.fn(() => null) }));

beforeEach(() => jest.clearAllMocks());

/**
 * The cast to `never` lets the tests pass a style such as 'fancy' that the item type would reject.
 */
const item = (text: string, style: string, imageUrl?: string) =>
  ({ text: { text: [{ text }] }, style, imageUrl }) as never;

describe('CmsList', () => {
  // An unknown style drops only its own item; the one after it is still drawn.
  it('draws the bulleted and image items and skips one of an unknown style', () => {
    render(<CmsList list={{ items: [item('First', 'default'), item('Skipped', 'fancy'), item('Third', 'image')] }} />);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Third')).toBeTruthy();
    expect(screen.queryByText('Skipped')).toBeNull();
    // The one text bullet belongs to the default item; the image item without an address has none.
    expect(screen.getAllByText('•', { includeHiddenElements: true })).toHaveLength(1);
  });

  // The refused address costs the item its bullet image but not its text: 'Plain' is still shown,
  // and the SVG component is called for the https star alone.
  it('loads an https bullet image and drops any other, logging it without its query', () => {
    render(
      <CmsList
        list={{
          items: [
            item('Safe', 'image', 'https://cdn.example.com/star.svg'),
            item('Plain', 'image', 'http://cdn.example.com/star.png?v=2'),
          ],
        }}
      />,
    );
    expect(screen.getByText('Plain')).toBeTruthy();
    expect(jest.mocked(SvgUriComponent).mock.calls.map(([props]) => props.uri)).toEqual([
      'https://cdn.example.com/star.svg',
    ]);
    expect(recordedTraces('warning')).toContainEqual(
      loggedTrace('Content image ignored', { address: 'http://cdn.example.com/star.png' }),
    );
  });
});
