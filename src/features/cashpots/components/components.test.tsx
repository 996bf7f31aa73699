/*
 * Covers the overview tile and the balance pill, first through the pure functions that work out
 * their sizes and then through what they render. The layout tables pass plain values, so no device
 * font scale has to be simulated. The icon test also changes the shared store, because the tile's
 * icon depends on the theme and on a feature flag held there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { store } from '@/core/store';
import { ThemeProvider } from '@/theme/ThemeContext';

import { AccessibleCashpotOverviewTile, overviewTileVerticalPadding } from './AccessibleCashpotOverviewTile';
import { CashpotBalancePill } from './CashpotBalancePill';
import { amountFontSize } from './CashpotBalancePill/styles';

describe('overview tile layout', () => {
  it.each([
    ['font scale 1', { fontScale: 1, showStatus: true, showChevron: true, status: 'ACTIVE', nameLines: 1 }, 8],
    [
      '1.3 with the pill',
      { fontScale: 1.3, showStatus: true, showChevron: true, status: 'ACTIVE', nameLines: 1 },
      31.2,
    ],
    [
      '1.3 without the pill',
      { fontScale: 1.3, showStatus: false, showChevron: true, status: 'ACTIVE', nameLines: 1 },
      10.4,
    ],
    ['1.5 with the pill', { fontScale: 1.5, showStatus: true, showChevron: true, status: 'ACTIVE', nameLines: 1 }, 36],
    [
      'an offer whose name wraps',
      { fontScale: 1, showStatus: true, showChevron: true, status: 'INACTIVE', nameLines: 2 },
      32,
    ],
    [
      'the same without the chevron',
      { fontScale: 1, showStatus: true, showChevron: false, status: 'INACTIVE', nameLines: 2 },
      8,
    ],
  ])('vertical padding at %s', (_name, input, padding) => {
    // Compared to five decimals because the scaled values are floating-point products. The
    // expected padding is 8 times the font scale without the status pill (10.4 at 1.3) and 24
    // times with it once the font is enlarged (31.2 at 1.3, 36 at 1.5). At scale 1 it is 8, and a
    // two-line offer gets 32 only when the chevron takes up room beside the name.
    expect(overviewTileVerticalPadding(input)).toBeCloseTo(padding, 5);
  });
});

describe('AccessibleCashpotOverviewTile', () => {
  const base = { id: 'S1', reference: 'WINTER', name: 'Winter Saver', onPress: jest.fn() };
  // The given props are spread last, so a test can override the ACTIVE status and the base values.
  const draw = (props: Partial<Parameters<typeof AccessibleCashpotOverviewTile>[0]>) =>
    render(
      <ThemeProvider>
        <AccessibleCashpotOverviewTile cashpotStatus="ACTIVE" {...base} {...props} />
      </ThemeProvider>,
    );

  it('shows the balance and status of an active cashpot and hands its id back on a press', () => {
    draw({ creditAmount: 1250 });
    // The name and the balance share one container, so their texts join without a space; 1250
    // pence reads £12.50.
    expect(screen.getByTestId('text-container')).toHaveTextContent('Winter Saver£12.50');
    expect(screen.getByTestId('cashpot-status-pill')).toHaveTextContent('Active');
    expect(screen.getByTestId('accessible-cashpot-star-icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('accessible-cashpot-overview-tile'));
    expect(base.onPress).toHaveBeenCalledWith('S1');
  });

  it('invites an offered saver to be activated and shows only the name of a closed one without a date', () => {
    // The first tile is unmounted before the second is drawn, or both would answer the same test
    // ids.
    const { unmount } = draw({ cashpotStatus: 'INACTIVE' });
    expect(screen.getByTestId('accessible-overview-tile-chevron')).toHaveTextContent('Activate');
    unmount();
    draw({ cashpotStatus: 'EXPIRED', creditAmount: 500 });
    // The balance of 500 pence must not appear for this expired cashpot; the exact match makes a
    // trailing £5.00 fail the test.
    expect(screen.getByTestId('text-container')).toHaveTextContent('Winter Saver', { exact: true });
  });

  it('draws the remote icon from its data, and the selection icon of the theme only with the enhanced flow', () => {
    const svgData = { uri: 'https://cdn.example.com/winter.svg', testID: 'S1' };
    // The theme's selection icon is set before the first draw while the flag is not yet turned on,
    // which shows that the theme alone does not replace the remote icon.
    store.update((draft) => {
      draft.theme.components.cashpotCard = {
        default: {
          cashpotSelectionIcon: {
            accessibleImage: { imageUrl: 'https://cdn.example.com/pick.svg' },
            scaling: 'contain',
          },
        },
      };
    });
    const { unmount } = draw({ svgData });
    expect(screen.getByTestId('accessible-cashpot-icon-S1')).toBeOnTheScreen();
    unmount();
    store.update((draft) => {
      draft.remoteConfig.feature.create_voucher_enhancement = true;
    });
    draw({ svgData });
    // The tile gets the same svgData as before, so the flag is the only thing that can have
    // removed the remote icon.
    expect(screen.queryByTestId('accessible-cashpot-icon-S1')).toBeNull();
  });
});

describe('CashpotBalancePill', () => {
  it('reads out the balance by default and draws the amount alone with an empty icon', () => {
    // An empty fragment counts as an icon that was passed in, so the default star is not drawn and
    // the pill shows the amount alone.
    render(<CashpotBalancePill value={1250} icon={<></>} />);
    expect(screen.getByTestId('cashpot-balance-pill').props.accessibilityHint).toBe('Your Cashpot: £12.50');
    expect(screen.getByTestId('small-cashpot-amount')).toHaveTextContent('£12.50');
    expect(screen.queryByTestId('halvo-star-svg')).toBeNull();
  });

  it.each([
    ['large', 1.5, 22],
    ['large', 3, 32],
    ['medium', 1, 22],
    ['small', 3, 16],
  ] as const)('a %s pill at pixel ratio %s writes the amount at %s', (size, ratio, fontSize) => {
    // The size depends on the pill and on the pixel ratio: a large pill goes from 22 at 1.5 to 32
    // at 3, while a small one stays at 16 even at 3.
    expect(amountFontSize(size, ratio)).toBe(fontSize);
  });
});
