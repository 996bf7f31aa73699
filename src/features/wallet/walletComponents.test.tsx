/*
 * Renders the Wallet's pieces (voucher and coupon lists, device-wallet buttons, barcode modal,
 * voucher card) and runs the tab height hook. The tests write to the app's store, render, press,
 * and then read the outcome from the screen, the store, the recorded events, or the calls kept by
 * the in-app browser and brightness modules. Only the check for voucher creation and the global
 * navigation are mocked here. withCreate sets the answer of that check just before a render.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import type { ProductCoupon } from '@/api/coupons';
import type { UserVoucher } from '@/api/vouchers';
import { CardModalProvider, useCardModalContext } from '@/core/cardModal';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { isNotificationDismissed } from '@/core/storage';
import { getStoreState, store } from '@/core/store';
import { useCanOfferVoucherCreation } from '@/features/cashpots';
import { screenBrightness } from '@/platform/brightness';
import { inAppBrowser } from '@/platform/inAppBrowser';

import { YourCoupons } from './coupons/YourCoupons';
import { AppleWalletButton, GooglePayButton } from './DeviceWalletButton';
import { ScanVoucherModal } from './vouchers/ScanVoucherModal';
import { VoucherListCard } from './vouchers/VoucherListCard';
import { YourVouchers } from './vouchers/YourVouchers';
import { useTabHeights } from './WalletTabs';
import { recordedEventCalls } from '../../../test/recorded';
import { renderScreen } from '../../../test/renderScreen';

// The rest of the cashpots module stays real; just this hook is replaced, so a test can decide
// whether a voucher can be created without setting up cashpots.
jest.mock('@/features/cashpots', () => ({
  ...jest.requireActual('@/features/cashpots'),
  useCanOfferVoucherCreation: jest.fn(() => false),
}));
// GlobalNavigation is swapped for an object with navigate alone, so a press is recorded instead of
// moving a real navigator.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  GlobalNavigation: { navigate: jest.fn() },
}));

/**
 * Names only, in the order sent, so comparing with a list also proves that nothing else was sent.
 */
const events = () => recordedEventCalls().map(([name]) => name);

beforeEach(() => {
  // This forgets recorded calls but keeps implementations: a value set by withCreate stays in
  // force in later tests until another withCreate changes it.
  jest.clearAllMocks();
  inAppBrowser.reset();
  // The voucher scan test expects this 0.4 to come back once its card is gone.
  screenBrightness.reset(0.4);
});

/**
 * The value is in pence, so 500 is drawn as £5.00. The far expiry date keeps the voucher from
 * running out.
 */
const voucher: UserVoucher = {
  id: 'v1',
  name: 'Reward',
  status: 'ACTIVE',
  type: 'REWARD',
  voucher: { barcode: '987654321', value: 500, expiryDate: '2099-01-01T00:00:00Z' },
};

/**
 * The element already exists when this runs, but its component calls the hook only while
 * rendering, so the answer set here is still in time.
 */
function withCreate(canCreate: boolean, element: React.ReactElement) {
  jest.mocked(useCanOfferVoucherCreation).mockReturnValue(canCreate);
  return element;
}

describe('YourVouchers', () => {
  // Creation is allowed in all three cases, so a missing button is due to the loading or error
  // state and not to the funding check. The first case sets both flags to prove which one wins.
  it.each([
    ['loading wins over an error', { loading: true, showError: true }, 'loading'],
    ['an error hides the button and the link', { showError: true }, 'error'],
    ['content with no vouchers shows the empty state', {}, 'empty'],
  ])('%s', (_name, props, shown) => {
    renderScreen(withCreate(true, <YourVouchers {...props} />));
    // Each check compares presence with the expected state, so every case proves what is absent as
    // well as what is shown.
    expect(!!screen.queryByTestId('loading')).toBe(shown === 'loading');
    expect(!!screen.queryByText('Oops! Something went wrong')).toBe(shown === 'error');
    expect(!!screen.queryByText('Vouchers you create will appear here')).toBe(shown === 'empty');
    expect(!!screen.queryByTestId('create-voucher-button')).toBe(shown === 'empty');
    expect(!!screen.queryByText('How vouchers work')).toBe(shown === 'empty');
  });

  it('hides the create button when no cashpot can fund a voucher, and the empty state once vouchers exist', () => {
    renderScreen(
      <BottomSheetModalProvider>
        {withCreate(false, <YourVouchers usedVouchers={[{ ...voucher, status: 'LOCKED' }]} />)}
      </BottomSheetModalProvider>,
    );
    // Neither loading nor an error is set here, so the refused creation is what removes the
    // button.
    expect(screen.queryByTestId('create-voucher-button')).toBeNull();
    // A used voucher alone is enough to replace the empty state; no active one is needed.
    expect(screen.queryByText('Vouchers you create will appear here')).toBeNull();
    expect(screen.getByText('Used vouchers (1)')).toBeOnTheScreen();
  });

  it.each([
    [false, 'CreateVoucherFlow'],
    [true, 'CreateVoucherFlowV2'],
  ])('with the enhancement %s the button opens %s, read at the press', (enhanced, route) => {
    renderScreen(withCreate(true, <YourVouchers />));
    // The flag changes after the render and before the press, so a route picked while rendering
    // could not pass both cases. The void makes the arrow return undefined instead of the assigned
    // value.
    store.update((draft) => void (draft.remoteConfig.feature.create_voucher_enhancement = enhanced));
    fireEvent.press(screen.getByTestId('create-voucher-button'));
    // Both flows are entered at the same inner screen; only the outer route differs.
    expect(GlobalNavigation.navigate).toHaveBeenCalledWith(route, { screen: 'VoucherValidation' });
  });

  it('runs the retry of its error', () => {
    const onPressError = jest.fn();
    renderScreen(withCreate(true, <YourVouchers showError onPressError={onPressError} />));
    fireEvent.press(screen.getByText('Tap to retry'));
    expect(onPressError).toHaveBeenCalledTimes(1);
  });
});

describe('YourCoupons', () => {
  // The two ids differ on purpose for the check on seen coupons, which are stored under id and not
  // under couponWalletAccountId.
  const active = {
    id: 'camp-1',
    couponWalletAccountId: 'cwa-1',
    status: 'ACTIVE',
    name: 'Milk',
    tags: [],
    labels: [],
    endDate: '2099-01-01T00:00:00Z',
  } as ProductCoupon;

  it('on focus marks coupons seen and hides the notice, also while loading', () => {
    // The notice starts visible, so finding it hidden after the render shows that the component
    // changed it.
    store.update((draft) => void (draft.user.notifications.new_coupon_notification = { visible: true }));
    const view = renderScreen(<YourCoupons couponIsLoading />);
    expect(getStoreState().user.notifications.new_coupon_notification.visible).toBe(false);
    // With no coupons handed in yet, there is nothing to record as seen.
    expect(getStoreState().user.seenCoupons).toEqual({});
    // The coupons arrive while the tab has focus: they are recorded without another focus.
    view.rerender(<YourCoupons activeCoupons={[active]} />);
    expect(Object.keys(getStoreState().user.seenCoupons)).toEqual(['camp-1']);
  });

  // An expired coupon does not count as content for the empty state, while a used one does. The
  // link to the explanation stays in both cases.
  it.each([
    ['only expired coupons show the empty state', { expiredCoupons: [{ ...active, status: 'EXPIRED' }] }, true],
    ['used coupons hide it', { usedCoupons: [{ ...active, status: 'USED' }] }, false],
  ])('%s', (_name, props, empty) => {
    renderScreen(<YourCoupons {...props} />);
    expect(!!screen.queryByText("You don't have any Coupons")).toBe(empty);
    expect(screen.getByText('How coupons work')).toBeOnTheScreen();
  });

  it('an error wins over cached coupons', () => {
    // The coupon is handed in together with the error, so the missing "Milk" shows that the list
    // itself is held back.
    renderScreen(<YourCoupons isError activeCoupons={[active]} onPressError={jest.fn()} />);
    expect(screen.getByText('Tap to retry')).toBeOnTheScreen();
    expect(screen.queryByText('Milk')).toBeNull();
  });
});

describe('device-wallet buttons', () => {
  // Sets the three things the buttons work with: the e-mail that begins the notice id, the address
  // to open, and a visible Home notice whose hiding can then be observed.
  const signedIn = (mobileWalletUrl: string) =>
    store.update((draft) => {
      draft.user.email = 'sam@example.com';
      draft.user.mobileWalletUrl = mobileWalletUrl;
      draft.user.notifications.apple_wallet_notification = { visible: true };
    });

  it('draws nothing without a wallet address', () => {
    signedIn('');
    render(withCreate(false, <GooglePayButton />));
    expect(screen.queryByText('Add it later (find it in More)')).toBeNull();
  });

  it('"Add it later" hides the invitation for good, with the Home notice, and sends nothing', () => {
    signedIn('https://wallet.example/pass');
    render(withCreate(false, <AppleWalletButton />));
    fireEvent.press(screen.getByText('Add it later (find it in More)'));
    expect(screen.queryByText('Add it later (find it in More)')).toBeNull();
    expect(getStoreState().userPreferences.deviceWalletButtonDismissed).toBe(true);
    expect(getStoreState().user.notifications.apple_wallet_notification.visible).toBe(false);
    // The id is the e-mail joined directly to the suffix, with nothing between them. The suffix is
    // the default carried by WalletDependenciesContext, as no provider is rendered around the
    // button.
    expect(isNotificationDismissed('sam@example.comDEVICE_WALLET_NOTIFICATION_SUFFIX')).toBe(true);
    expect(events()).toEqual([]);
  });

  it.each([
    ['an https address is opened', 'https://wallet.example/pass', ['https://wallet.example/pass']],
    ['any other address is not', 'http://wallet.example/pass', []],
  ])('the badge dismisses and reports; %s', async (_name, url, opened) => {
    // The two addresses differ only in their scheme, so the scheme alone decides whether the page
    // opens. The dismissal and the event are expected in both cases.
    signedIn(url);
    render(withCreate(false, <AppleWalletButton />));
    fireEvent.press(screen.getByTestId('apple-wallet-button'));
    expect(getStoreState().userPreferences.deviceWalletButtonDismissed).toBe(true);
    expect(events()).toEqual(['wallet_click_add_apple_wallet']);
    // Lets pending promise work finish before the browser calls are read. Without it, the empty
    // list expected for the http address might only mean that the check came too early.
    await act(async () => undefined);
    expect(inAppBrowser.calls.map((call) => call.url)).toEqual(opened);
  });
});

describe('voucher scan', () => {
  it('labels the barcode digit by digit and prints it in groups of six', () => {
    renderScreen(<ScanVoucherModal visible value={500} barcode="987654321" title="Reward" onClose={jest.fn()} />);
    expect(screen.getByLabelText('Barcode: 9 8 7 6 5 4 3 2 1')).toBeOnTheScreen();
    // Nine digits make one full group of six and a remainder of three.
    expect(screen.getByText('987654 321')).toBeOnTheScreen();
    // The minimum spend in this sentence is the voucher's own value, 500 pence.
    expect(screen.getByText('Exclusions apply. Minimum spend £5.00')).toBeOnTheScreen();
  });

  it('raises the flag and the brightness while open, and gives both back when the card goes away open', async () => {
    let flag: boolean | undefined;
    // A probe that draws nothing: it sits under the same provider as the card and copies the flag
    // out at each render, so the test reads the latest value.
    function Flag() {
      flag = useCardModalContext().voucherModalOpen;
      return null;
    }
    const view = renderScreen(
      <BottomSheetModalProvider>
        <CardModalProvider>
          <Flag />
          <VoucherListCard
            {...{ id: 'v1', barcode: '987654321', name: 'Reward', status: 'ACTIVE', type: 'REWARD', value: 500 }}
          />
        </CardModalProvider>
      </BottomSheetModalProvider>,
    );
    fireEvent.press(screen.getByText('Show barcode'));
    expect(events()).toEqual(['scan_voucher_clicked']);
    // The event carries the card's name as cashpot_name and its value in pence.
    expect(recordedEventCalls()[0][1]).toMatchObject({ voucher_id: 'v1', value: 500, cashpot_name: 'Reward' });
    expect(screen.getByTestId('scan-voucher-modal')).toBeOnTheScreen();
    expect(flag).toBe(true);
    // The brightness is set asynchronously after the press, hence the wait. Looking for some
    // matching call leaves room for other calls before or after it.
    await waitFor(() =>
      expect(screenBrightness.calls.some((call) => call.kind === 'set' && call.value === 1)).toBe(true),
    );

    // The providers and the probe keep their places in the tree, so React keeps their state and
    // unmounts only the card. The flag can therefore drop only through the card's own cleanup, not
    // through a fresh provider.
    view.rerender(
      <BottomSheetModalProvider>
        <CardModalProvider>
          <Flag />
        </CardModalProvider>
      </BottomSheetModalProvider>,
    );
    expect(flag).toBe(false);
    // The last call has to be the one that restores the brightness from before the modal opened,
    // 0.4 from beforeEach.
    await waitFor(() => expect(screenBrightness.calls.at(-1)).toMatchObject({ kind: 'set', value: 0.4 }));
  });

  it('sends the event but opens nothing for a voucher without a barcode', () => {
    renderScreen(
      <BottomSheetModalProvider>
        <VoucherListCard id="v2" barcode="" name="No code" status="ACTIVE" type="REWARD" value={200} />
      </BottomSheetModalProvider>,
    );
    fireEvent.press(screen.getByText('Show barcode'));
    expect(events()).toEqual(['scan_voucher_clicked']);
    expect(screen.queryByTestId('scan-voucher-modal')).toBeNull();
  });
});

describe('voucher card', () => {
  // The label does not mention the type, so both types expect the same text.
  it.each(['REWARD', 'BRAND'])(
    'the top part of a %s card is one element for screen readers, with its label',
    (type) => {
      renderScreen(
        <BottomSheetModalProvider>
          <VoucherListCard id="v3" barcode="1" name="Treat" status="EXPIRED" type={type} value={500} />
        </BottomSheetModalProvider>,
      );
      const top = screen.getByTestId('voucher-option-top-section');
      expect(top.props.accessible).toBe(true);
      // The empty countdown keeps its joining blank.
      expect(top.props.accessibilityLabel).toBe('£5.00 expired Treat ');
    },
  );
});

describe('inner tab height', () => {
  it('follows the focused tab; the other tab only stores its reports', () => {
    const { result } = renderHook(() => useTabHeights());
    // Nothing has been measured yet, so the minimum height of 200 applies.
    expect(result.current.height).toBe(200);
    // The voucher tab has the focus at the start, so its report counts at once: 600 plus the
    // allowance of 90 gives 690.
    act(() => result.current.report('voucher', 600));
    expect(result.current.height).toBe(690);
    // This report is kept for later. Once the coupon tab has the focus, 40 + 90 = 130 is raised to
    // the minimum of 200.
    act(() => result.current.report('coupon', 40));
    expect(result.current.height).toBe(690);
    act(() => result.current.focus('coupon'));
    expect(result.current.height).toBe(200);
    // No new report comes in here; the 690 comes from the remembered measurement of 600.
    act(() => result.current.focus('voucher'));
    expect(result.current.height).toBe(690);
  });
});
