/*
 * Tests the cashpot cards from the rules outwards: first the button tables and the snapping
 * distance as plain functions, then one card, then the carousel that arranges several. The single
 * card is drawn through a helper that passes a recording setter, so a test presses a button and
 * reads the resulting transfer state, route, store content or tracked events. Passing index and
 * numberOfCashpots is what turns the drawn card into a carousel card; leaving them out gives the
 * details card.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getStoreState, store } from '@/core/store';

import { carouselButtons, detailsButtons, snapInterval } from './cardRules';
import { CashpotCard } from './CashpotCard';
import { CashpotCarousel } from './CashpotCarousel';
import { forgetRecorded, recordedEvents, trackedEvent } from '../../../../../test/recorded';
import { currentRoute, renderScreen } from '../../../../../test/renderScreen';
import type { Cashpot } from '../../types';
import { closedTransferState, type TransferState } from '../CashpotTransferBaseModal/transferState';
import { at, offerOf, primaryOf, saverOf } from '../testing/cashpotFixtures';

/**
 * A fixed moment that the card tests use both as the faked clock and as the base of the fixtures'
 * dates.
 */
const now = new Date('2026-03-20T12:00:00Z');
/**
 * Flattens each slot to text such as 'transfer/outline', so one comparison covers the button, its
 * look and its position.
 */
const names = (slots: ReturnType<typeof carouselButtons>) => slots.map(({ button, look }) => `${button}/${look}`);

describe('button tables', () => {
  // Each row gives the two permissions, then the expected carousel and details slots. History is
  // offered only in the carousel. With neither permission the carousel keeps that one button and
  // the details card has none.
  it.each([
    [true, true, ['seeHistory/outline', 'createVoucher/filled'], ['transfer/outline', 'createVoucher/filled']],
    [true, false, ['seeHistory/outline', 'createVoucher/filled'], ['createVoucher/filled']],
    [false, true, ['seeHistory/outline', 'transfer/filled'], ['transfer/outline']],
    [false, false, ['seeHistory/outline'], []],
  ])('create %s, transfer %s', (canCreateVoucher, canTransferCashpot, carousel, details) => {
    expect(names(carouselButtons({ canCreateVoucher, canTransferCashpot }))).toEqual(carousel);
    expect(names(detailsButtons({ canCreateVoucher, canTransferCashpot }))).toEqual(details);
  });

  it('snaps a tile and a gap apart at any window width', () => {
    // Both widths give the window less 24: 390 becomes 366 and 844 becomes 820.
    expect(snapInterval(390)).toBe(366);
    expect(snapInterval(844)).toBe(820);
  });
});

describe('CashpotCard', () => {
  beforeEach(() => {
    // nextTick and setImmediate stay real, so work queued on them still runs while the clock is
    // held at now.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    // Clears recorded calls but keeps implementations, so setState below goes on storing its
    // result.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  let state: TransferState;
  // Stands in for a React state setter and accepts both a value and an updater function. The
  // result is kept in state for the assertions; the drawn card is not rendered again with it.
  const setState = jest.fn((next: TransferState | ((current: TransferState) => TransferState)) => {
    state = typeof next === 'function' ? next(state) : next;
  });
  // Starts from a closed sheet with both permissions granted. The given props are spread last and
  // therefore override these defaults. The listed routes are the ones a button may open.
  const draw = (cashpot: Cashpot, props: Partial<Parameters<typeof CashpotCard>[0]> = {}) => {
    state = closedTransferState;
    return renderScreen(
      <CashpotCard
        cashpot={cashpot}
        canCreateVoucher
        canTransferCashpot
        transferState={state}
        setTransferState={setState}
        {...props}
      />,
      { routes: ['CashpotDetails', 'CreateVoucherFlow', 'CreateVoucherFlowV2'] },
    );
  };

  it('speaks one label in the carousel: position, title, balance and expiry', () => {
    // Amounts are in pence: 1250 reads as £12.50 and 200 as £2. The expiry 5.5 days ahead is
    // rounded down to 5, and index 0 is spoken as position 1.
    const primary = primaryOf(1250, { expiration: { balance: 200, expires: at(now, 5.5) } });
    draw(primary, { index: 0, numberOfCashpots: 4 });
    expect(screen.getByTestId('cashpot-card-accessible-container-0').props.accessibilityLabel).toBe(
      '1 of 4; Your Cashpot; £12.50; £2 is expiring in 5 days',
    );
  });

  // Zero and a missing balance lose their pence, while 1230 keeps both decimals.
  it.each([
    [0, '£0'],
    [null, '£0'],
    [1230, '£12.30'],
  ])('writes a balance of %s as %s', (balance, text) => {
    draw(primaryOf(balance));
    expect(screen.getByTestId('cashpot-amount')).toHaveTextContent(text);
  });

  it("shows a saver's state line on the details card only", () => {
    // Transfers opened 30 days ago but vouchers start only in 10, which selects the "can be
    // created from" message.
    const saver = saverOf('S1', 'Winter Saver', now, {
      transferStartDate: at(now, -30),
      voucherCreationStartDate: at(now, 10),
      voucherCreationEndDate: at(now, 40),
    });
    const { unmount } = draw(saver);
    expect(screen.getByTestId('saver-cashpot-description')).toHaveTextContent(/^Vouchers can be created from/);
    unmount();
    // The same saver with a position is a carousel card, where the state line is left out.
    draw(saver, { index: 1, numberOfCashpots: 2 });
    expect(screen.queryByTestId('saver-cashpot-description')).toBeNull();
  });

  // Each row pairs the feature flag with the flow it opens and the first screen inside that flow.
  it.each([
    [false, 'CreateVoucherFlow', 'SpendScreen'],
    [true, 'CreateVoucherFlowV2', 'VoucherType'],
  ])('"Create voucher" with the enhancement %s records the cashpot, then opens %s', (enhanced, route, screenName) => {
    // Set before the press, so that starting the voucher finds the flag in place.
    store.update((draft) => {
      draft.remoteConfig.feature.create_voucher_enhancement = enhanced;
    });
    draw(saverOf('S1', 'Winter Saver', now), { index: 1, numberOfCashpots: 3 });
    fireEvent.press(screen.getByTestId('create-voucher-btn-1'));
    // The flow takes its cashpot from the store, so the selection is checked there and not in the
    // route's params. The source is 'Home' because the card is drawn with a position.
    expect(getStoreState().user.voucherCreation).toEqual({
      selectedCashpotId: 'S1',
      selectedCashpotReference: 'WINTER_SAVER',
      sourceTab: 'Home',
    });
    expect(currentRoute()).toMatchObject({ name: route, params: { screen: screenName } });
    // Other events may be recorded as well, so only the presence of this one is required. The
    // index is sent as the string '1'.
    expect(recordedEvents()).toContainEqual(
      trackedEvent('button_click', {
        button_name: 'create_voucher',
        location_name: 'cashpot_carousel',
        location_index: '1',
        cashpot_id: 'S1',
        cashpot_name: 'Winter Saver',
        page_name: 'HomeScreen',
      }),
    );
  });

  it('opens the sheet at a saver, or with no destination from the primary card, and reports only in the carousel', () => {
    const setSourceCashpot = jest.fn();
    const saver = saverOf('S1', 'Winter Saver', now);
    // Without voucher creation the carousel card shows history and transfer, the latter labelled
    // "Transfer in" for a saver.
    const { unmount } = draw(saver, { canCreateVoucher: false, index: 1, numberOfCashpots: 2, setSourceCashpot });
    fireEvent.press(screen.getByTestId('transfer-btn-1'));
    expect(screen.getByTestId('transfer-btn-1')).toHaveTextContent('Transfer in');
    expect(state).toEqual({ ...closedTransferState, showTransferModal: true, selectedId: 'S1' });
    expect(setSourceCashpot).toHaveBeenCalledWith(saver);
    unmount();
    // Calls and events of the saver card are dropped here, so the empty event list at the end
    // speaks for the details card alone.
    jest.clearAllMocks();
    forgetRecorded();
    draw(primaryOf(1250));
    fireEvent.press(screen.getByTestId('transfer-btn'));
    expect(screen.getByTestId('transfer-btn')).toHaveTextContent('Transfer');
    // toEqual treats an undefined key like an absent one; the point is that no destination is
    // selected.
    expect(state).toEqual({ ...closedTransferState, showTransferModal: true, selectedId: undefined });
    expect(recordedEvents()).toEqual([]);
  });

  it("keeps a primary card's buttons without an id inert, and gives an unnamed saver none", () => {
    // The primary card draws its buttons even with a null id, but each handler stops before doing
    // anything.
    const { unmount } = draw(primaryOf(1250, { id: null }), { index: 0, numberOfCashpots: 1 });
    fireEvent.press(screen.getByTestId('see-history-btn-0'));
    fireEvent.press(screen.getByTestId('create-voucher-btn-0'));
    // 'Screen' is the route the card was drawn in, so neither press has navigated.
    expect(currentRoute()?.name).toBe('Screen');
    expect(setState).not.toHaveBeenCalled();
    unmount();
    // A saver without an id does not count as a saver card, so the whole button group is left out.
    draw(saverOf('S1', 'Winter Saver', now, { id: null }), { index: 1, numberOfCashpots: 2 });
    expect(screen.queryByTestId('button-group')).toBeNull();
  });
});

describe('CashpotCarousel', () => {
  // Shared by the carousel tests, which do not look at the transfer state itself.
  const props = { transferState: closedTransferState, setTransferState: jest.fn(), setSourceCashpot: jest.fn() };

  it('shows one skeleton while loading or without a primary cashpot, and a retry when the list failed', () => {
    const onRetry = jest.fn();
    // Loading takes precedence: the skeleton is shown although a primary cashpot is already given.
    const { rerender } = renderScreen(<CashpotCarousel {...props} isCashpotLoading primaryCashpot={primaryOf(100)} />);
    expect(screen.getByTestId('cashpot-carousel-skeleton')).toBeOnTheScreen();
    rerender(<CashpotCarousel {...props} isCashpotLoading={false} primaryCashpot={null} />);
    expect(screen.getByTestId('cashpot-carousel-skeleton')).toBeOnTheScreen();
    // The error tile needs three things together: the error flag, no primary cashpot and loading
    // finished.
    rerender(<CashpotCarousel {...props} isCashpotLoading={false} isError onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(onRetry).toHaveBeenCalled();
    expect(screen.queryByTestId('cashpot-carousel')).toBeNull();
  });

  it('orders primary, savers and offers, with the default overlay for all but offers', () => {
    // The overlay image comes from the theme in the store, so it is set before the carousel is
    // rendered.
    store.update((draft) => {
      draft.theme.components.cashpotCard = {
        default: {
          overlayImage: { accessibleImage: { imageUrl: 'https://cdn.example.com/strip.svg' }, scaling: 'contain' },
        },
      };
    });
    // The clock is not faked in this block, so the savers' dates are built from the real current
    // time.
    const today = new Date();
    renderScreen(
      <CashpotCarousel
        {...props}
        isCashpotLoading={false}
        primaryCashpot={primaryOf(1250)}
        saverCashpots={[saverOf('S1', 'Winter Saver', today), saverOf('S2', 'Spring Saver', today)]}
        inactiveCashpots={[offerOf('Summer Saver')]}
      />,
    );
    // Each lookup throws when its id is missing, so getting past them shows that positions 0 to 3
    // are filled: one primary, two savers and one offer.
    expect(
      ['cashpot-card-0', 'cashpot-card-1', 'cashpot-card-2', 'cashpot-card-3'].map((id) => screen.getByTestId(id)),
    ).toHaveLength(4);
    // The texts of carousel cards are hidden from screen readers, which read the card's label.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('cashpot-card-title-1', hidden)).toHaveTextContent('Winter Saver');
    expect(screen.getByTestId('title-3', hidden)).toHaveTextContent('Summer Saver');
    expect(screen.getByTestId('cashpot-overlay-PRIMARY-P1', hidden)).toBeOnTheScreen();
    expect(screen.getByTestId('cashpot-overlay-SPRING_SAVER-S2', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('cashpot-overlay-SUMMER_SAVER-0', hidden)).toBeNull();
    // The primary holds £12.50 and Winter Saver's window is open: it offers "Transfer in".
    expect(screen.getByTestId('transfer-btn-1')).toHaveTextContent('Transfer in');
  });
});
