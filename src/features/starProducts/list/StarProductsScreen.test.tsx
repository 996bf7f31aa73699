/*
 * Checks the Star Products page from the rendered screen down to the pure function behind its
 * rows. The list request is mocked, so a test decides what the server answers, while the query
 * cache, the hook and the pickers run for real. The screen tests set the answer first, render, and
 * then wait for the text or rows that follow from it. The last group calls shownProducts directly,
 * without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { allStarProductsQueryKey } from '@/api/offers';
import { getAllStarProducts } from '@/api/offers/starProducts';

import { renderScreen } from '../../../../test/renderScreen';
import { makeStarProduct } from '../testing';
import { StarProductsScreen } from './StarProductsScreen';
import { shownProducts } from './useStarProductsScreenState';
import { recordedEventCalls } from '../../../../test/recorded';
import { signInStore } from '../../../../test/signInStore';

// The sheet's children exist only while it is visible, so a test can look for options under the
// "sheet" id. View is required inside the factory because jest hoists the mock above the imports.
jest.mock('@/components/atoms/BottomModal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    BottomModal: ({ visible, children }: { visible: boolean; children: ReactNode }) =>
      visible ? <View testID="sheet">{children}</View> : null,
  };
});
// Just the list request is replaced; the rest of the module stays real.
jest.mock('@/api/offers/starProducts', () => ({
  ...jest.requireActual('@/api/offers/starProducts'),
  getAllStarProducts: jest.fn(),
}));

beforeEach(() => {
  signInStore();
});

describe('the Star Products tab', () => {
  it('with an empty answer shows the heading and both pickers at their start, without carousel or rows', async () => {
    // An empty result is still an answer: the data is defined, so the list mounts with its header
    // and no rows.
    jest.mocked(getAllStarProducts).mockResolvedValue({ results: [] });
    renderScreen(StarProductsScreen);
    expect(await screen.findByText('Star Products give you 10% back. Super Stars give you even more!')).toBeTruthy();
    expect(screen.getByText('Category: ')).toBeTruthy();
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.getByText('Sort by: ')).toBeTruthy();
    expect(screen.getByText('Newest first')).toBeTruthy();
    expect(screen.queryByTestId('starProductCarousel')).toBeNull();
    expect(screen.queryByTestId('product-list-item')).toBeNull();
  });

  it('shows the error tile when the list fails, and "Try again" brings the rows', async () => {
    jest.mocked(getAllStarProducts).mockRejectedValueOnce(new Error('down'));
    renderScreen(StarProductsScreen);
    expect(await screen.findByText('An error occurred whilst trying to load the page')).toBeTruthy();
    // Set before the press, because "Try again" starts the next request at once.
    jest.mocked(getAllStarProducts).mockResolvedValue({ results: [makeStarProduct({ name: 'Crumpets' })] });
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Crumpets')).toBeTruthy();
  });
});

describe('the pickers', () => {
  const products = [
    makeStarProduct({ id: 1, name: 'Zest' }, { categories: ['DRINKS'] }),
    makeStarProduct({ id: 2, name: 'apple' }, { categories: ['FRUVEG'] }),
    makeStarProduct({ id: 3, name: 'mango' }, { categories: ['FRUVEG', 'DRINKS'] }),
  ];
  // Finds the name as the one text in a row made of letters alone, so names in these tests must be
  // single words. A second such text in the row would make queryByText throw.
  const rowTexts = () =>
    screen.queryAllByTestId('product-list-item').map((row) => within(row).queryByText(/^[A-Za-z]+$/)?.props.children);
  // Pickers are counted in drawing order: 0 is the category, 1 the sort. Searching inside the
  // sheet avoids matching the same words elsewhere on the page.
  const choose = (picker: number, option: string) => {
    fireEvent.press(screen.getAllByTestId('modal-picker-pressable')[picker]);
    fireEvent.press(within(screen.getByTestId('sheet')).getByText(option));
  };

  it('keep category and sort together, with their events, and keep a category a later answer lacks', async () => {
    jest.mocked(getAllStarProducts).mockResolvedValue({ results: products });
    const { queryClient } = renderScreen(StarProductsScreen);
    await screen.findAllByTestId('product-list-item');
    choose(1, 'Name (A to Z)');
    choose(0, 'Drinks & Beverages');
    // The list redraws its rows a moment after the data changes.
    await waitFor(() => expect(rowTexts()).toEqual(['mango', 'Zest']));
    // Opening the category picker is recorded, opening the sort picker is not, so two picks give
    // three events.
    expect(recordedEventCalls()).toEqual([
      ['star_product_select_sort', { sort_by: 'NAME_A_Z' }],
      ['star_product_click_category', undefined],
      ['star_product_select_category', { star_product_category: 'DRINKS' }],
    ]);

    // The new answer holds "apple" alone, which is not in DRINKS. The chosen category stays in
    // force, so no row is left instead of the page falling back to "All".
    jest.mocked(getAllStarProducts).mockResolvedValue({ results: products.slice(1, 2) });
    await act(() => queryClient.refetchQueries({ queryKey: allStarProductsQueryKey }));
    await waitFor(() => expect(rowTexts()).toEqual([]));
    expect(screen.getByText('Category: ')).toBeTruthy();
    expect(screen.getByText('Name (A to Z)')).toBeTruthy();
  });
});

describe('shown products', () => {
  const products = [
    makeStarProduct({ id: 1, name: 'Zest', startDate: '2026-03-03T00:00:00Z' }, { categories: ['DRINKS'] }),
    makeStarProduct({ id: 2, name: 'apple', startDate: '2026-03-01T00:00:00Z' }, { categories: ['FRUVEG'] }),
    makeStarProduct({ id: 3, name: 'mango', startDate: '2026-03-02T00:00:00Z' }, { categories: ['FRUVEG', 'DRINKS'] }),
  ];
  const ids = (list: { id: number }[]) => list.map((product) => product.id);

  it('follow the category and the sort together, leaving the cached list in its order', () => {
    // Starts run 3, 1 and 2 March for ids 1, 2 and 3, so newest first reads 1, 3, 2.
    expect(ids(shownProducts(products, 'All', 'NEW_FIRST'))).toEqual([1, 3, 2]);
    expect(ids(shownProducts(products, 'DRINKS', 'NEW_FIRST'))).toEqual([1, 3]);
    expect(ids(shownProducts(products, 'DRINKS', 'NAME_A_Z'))).toEqual([3, 1]);
    expect(ids(shownProducts(products, 'All', 'NAME_A_Z'))).toEqual([2, 3, 1]);
    // sortProducts works in place, so without a copy the calls above would have reordered this
    // list, which stands for the cached one.
    expect(ids(products)).toEqual([1, 2, 3]);
  });
});
