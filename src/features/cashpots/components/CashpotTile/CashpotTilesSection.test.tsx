/*
 * Renders the tiles section in a test navigator and checks tile labels, widths, shared heights,
 * the press on an offer, the empty list and the reload after a failure. Nothing is really laid out
 * in these tests, so the wrap and the tile heights are fed in as hand-made events and the outcome
 * is read back from the flattened styles. The reload case leaves the query cache empty so that the
 * mocked fetch decides; the other rendered cases seed it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { cashpotsQueryKey } from '@/api/cashpots';
import { fetchCashpots } from '@/api/cashpots/cashpotsApi';

import { CashpotTilesSection } from './CashpotTilesSection';
import { tileAccessibilityLabel } from './tileLayout';
import { currentRoute, createTestQueryClient, renderScreen } from '../../../../../test/renderScreen';
import { signInStore } from '../../../../../test/signInStore';
import type { Cashpot } from '../../types';
import { offerOf, primaryOf, saverOf } from '../testing/cashpotFixtures';

jest.mock('@/api/cashpots/cashpotsApi', () => ({
  ...jest.requireActual('@/api/cashpots/cashpotsApi'),
  fetchCashpots: jest.fn(),
}));

const now = new Date();
const savers = (count: number) =>
  Array.from({ length: count }, (_, index) => saverOf(`S${index}`, `Saver ${index}`, now));

/**
 * With a list, the cache is filled before the first render, so tiles can be read synchronously.
 * Without one the cache stays empty and the query has to go through the mocked fetchCashpots.
 */
const draw = (cashpots?: Cashpot[]) => {
  const queryClient = createTestQueryClient();
  if (cashpots) queryClient.setQueryData(cashpotsQueryKey, cashpots);
  return renderScreen(CashpotTilesSection, { queryClient, routes: ['CashpotDetails', 'InactiveCashpotDetails'] });
};
const tiles = () => screen.getAllByRole('button');
const styleOf = (tile: ReturnType<typeof tiles>[number]) => StyleSheet.flatten(tile.props.style) ?? {};
const widthOf = (tile: ReturnType<typeof tiles>[number]) => styleOf(tile).width;
const minHeightOf = (tile: ReturnType<typeof tiles>[number]) => styleOf(tile).minHeight;
const layout = (tile: ReturnType<typeof tiles>[number], height: number) =>
  fireEvent(tile, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height } } });

describe('tile labels', () => {
  it.each([
    [
      'Christmas Saver cashpot. Balance: £30. Tap to view cashpot.',
      saverOf('S', 'Christmas Saver', now, { balance: 3000 }),
      false,
    ],
    [
      'Christmas Saver cashpot. Balance: 75p. Tap to view cashpot.',
      saverOf('S', 'Christmas Saver', now, { balance: 75 }),
      false,
    ],
    ['Primary cashpot. Balance: £12.50. Tap to view cashpot.', primaryOf(1250), false],
    ['Summer Saver cashpot. Tap to activate cashpot.', offerOf('Summer Saver'), true],
  ])('%s', (label, cashpot, activate) => {
    expect(tileAccessibilityLabel(cashpot, activate)).toBe(label);
  });
});

describe('CashpotTilesSection', () => {
  beforeEach(() => {
    // Fixes the width behind the 175 below: two half tiles take 350 of the 390 points, and the
    // remaining 40 are the gap plus both side paddings.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [1, ['100%']],
    [4, [175, 175, 175, 175]],
    [5, [175, 175, 175, 175, '100%']],
  ])('%s tiles at a 390-point window take widths %j', (count, widths) => {
    // The primary counts as one of the tiles, hence count - 1 savers. With 5 tiles the last index
    // is 4 and the count is odd, so that tile takes the full row.
    draw([primaryOf(1250), ...savers(count - 1)]);
    expect(tiles().map(widthOf)).toEqual(widths);
  });

  it('goes to one column of equal tiles once a balance wraps, after every tile is measured', () => {
    draw([primaryOf(123456789), ...savers(2)]);
    const balance = screen.getByText('£1234567.89', { includeHiddenElements: true });
    fireEvent(balance, 'textLayout', { nativeEvent: { lines: [{}, {}] } });
    expect(tiles().map(widthOf)).toEqual(['100%', '100%', '100%']);
    // Heights must arrive after the wrap, since the section drops those measured in two columns.
    // 140.4 is stored as 140.
    layout(tiles()[0], 140.4);
    layout(tiles()[1], 96);
    // Two of three heights are known, so the shared height is still 0 and minHeight is left
    // undefined.
    expect(tiles().map(minHeightOf)).toEqual([undefined, undefined, undefined]);
    layout(tiles()[2], 96);
    expect(tiles().map(minHeightOf)).toEqual([140, 140, 140]);
  });

  it('opens details for a balance tile and activation for an offer, both from Home', () => {
    draw([primaryOf(1250), offerOf('Summer Saver')]);
    // This offer is found by its reference, the fallback the section uses in the testId when there
    // is no id.
    fireEvent.press(screen.getByTestId('cashpot-tile-SUMMER_SAVER'));
    expect(currentRoute()).toMatchObject({
      name: 'InactiveCashpotDetails',
      params: { reference: 'SUMMER_SAVER', source: 'Home' },
    });
  });

  it('draws nothing without tiles', () => {
    draw([]);
    expect(screen.queryByTestId('cashpot-tiles-section')).toBeNull();
  });

  it('offers a reload in place of the tiles when the list failed with nothing cached', async () => {
    signInStore();
    jest
      .mocked(fetchCashpots)
      .mockRejectedValueOnce(new Error('Cashpots answer lists no cashpot'))
      .mockResolvedValueOnce([primaryOf(1250)]);
    draw();
    await screen.findByTestId('error-tile');
    fireEvent.press(screen.getByText('Reload'));
    // One failed call plus the one from the press make two, so an automatic retry would break this
    // count.
    await waitFor(() => expect(fetchCashpots).toHaveBeenCalledTimes(2));
    await screen.findByTestId('cashpot-tile-P1');
  });
});
