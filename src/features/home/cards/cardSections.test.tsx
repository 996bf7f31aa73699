/*
 * Tests two Home sections against the real store, with navigation and the cashpot selection
 * mocked. The barcode case follows the card from skeleton to barcode through a store update; the
 * voucher cases check which flow a press opens and when the button is absent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Path } from 'react-native-svg';

import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { store } from '@/core/store';
import type { Cashpot } from '@/features/cashpots';
import { useCashpotSelection } from '@/features/cashpots';

import BarcodeCard from './BarcodeCard';
import { CreateVoucherButtonSection } from './CreateVoucherButtonSection';

jest.mock('@/core/navigation/navigationRef', () => ({ GlobalNavigation: { navigate: jest.fn() } }));
jest.mock('@/features/cashpots', () => ({
  ...jest.requireActual('@/features/cashpots'),
  useCashpotSelection: jest.fn(),
}));

const primary = { reference: 'p', name: 'Cashpot', isPrimary: true, status: 'ACTIVE', balance: 120 } as Cashpot;

// The navigate mock is shared, so calls left from one case could satisfy the next one's check.
beforeEach(() => jest.clearAllMocks());

describe('BarcodeCard', () => {
  it('shows a skeleton of one bar per 10 points of window beyond 100 until the barcode is known', () => {
    const window = { width: 375, height: 812, scale: 2, fontScale: 1 };
    // Set before the render, because the skeleton takes its bar count from the window's width.
    Dimensions.set({ window, screen: window });
    render(<BarcodeCard hideBarcode={false} onClick={jest.fn()} />);
    expect(screen.getByLabelText('Loading Barcode')).toBeOnTheScreen();
    // No real layout runs in the test, and the mask draws nothing while the row's width is 0, so
    // the event supplies one.
    fireEvent(screen.getByTestId('barcode-card-loading-row'), 'layout', {
      nativeEvent: { layout: { width: 311, height: 60 } },
    });
    // Each closed shape ends in Z: one outer rectangle and 27 bars make 28, which split into 29
    // pieces, and 29 - 2 = 27.
    const path = screen.UNSAFE_getByType(Path);
    // The outer rectangle, then one cut-out per bar.
    expect(String(path.props.d).split('Z').length - 2).toBe(27);

    // The barcode arrives while the card is mounted, so the swap must come from the store
    // subscription.
    act(() => store.update((draft) => void (draft.user.barcode = '9794000000012345')));
    expect(screen.queryByTestId('barcode-card-loading')).toBeNull();
    expect(screen.getByTestId('barcode-card')).toBeOnTheScreen();
  });
});

describe('CreateVoucherButtonSection', () => {
  it.each([
    [false, 'CreateVoucherFlow'],
    [true, 'CreateVoucherFlowV2'],
  ])('with the enhancement %s opens %s at its entry step, reading the switch at the press', (enhanced, route) => {
    jest.mocked(useCashpotSelection).mockReturnValue({ isLoading: false, error: null, availableCashpots: [primary] });
    render(<CreateVoucherButtonSection />);
    // Set after the render on purpose: a switch read while drawing would miss this value.
    store.update((draft) => void (draft.remoteConfig.feature.create_voucher_enhancement = enhanced));
    fireEvent.press(screen.getByTestId('create-voucher-button'));
    expect(GlobalNavigation.navigate).toHaveBeenCalledWith(route, { screen: 'VoucherValidation' });
  });

  it('draws nothing while no cashpot can fund a voucher', () => {
    jest.mocked(useCashpotSelection).mockReturnValue({ isLoading: true, error: null, availableCashpots: [] });
    render(<CreateVoucherButtonSection />);
    expect(screen.queryByTestId('create-voucher-button')).toBeNull();
  });
});
