import { render, screen } from '@testing-library/react-native';

import { CmsList } from './CmsList';

jest.mock('@/components/atoms/SvgUriComponent', () => ({ SvgUriComponent: () => null }));

const item = (text: string, style: string, imageUrl?: string) => ({ text: { text: [{ text }] }, style, imageUrl }) as never;

describe('CmsList', () => {
  it('draws the bulleted and image items and skips one of an unknown style', () => {
    render(<CmsList list={{ items: [item('First', 'default'), item('Skipped', 'fancy'), item('Third', 'image')] }} />);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Third')).toBeTruthy();
    expect(screen.queryByText('Skipped')).toBeNull();
    // The one text bullet belongs to the default item; the image item without an address has none.
    expect(screen.getAllByText('•', { includeHiddenElements: true })).toHaveLength(1);
  });
});
