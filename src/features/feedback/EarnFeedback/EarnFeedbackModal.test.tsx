/*
 * Renders the earn sheet with its state hook mocked, so each test sets the state directly and
 * watches which mutations are called. It covers the three outcomes: content shown and its view
 * tracked, nothing to show and the sheet skipped, and the coupon sheet taking over. The mocked
 * mutations do not change the state, so what is on screen stays as the test set it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderScreen } from '../../../../test/renderScreen';
import type { EarnFeedbackState } from '../model';
import { cashpot, item } from '../testing';
import { EarnFeedbackModal } from './EarnFeedbackModal';
import { useEarnFeedbackModalState } from './useEarnFeedbackModalState';
import { forgetRecorded, recordedEvents, trackedEvent } from '../../../../test/recorded';

jest.mock('./useEarnFeedbackModalState', () => ({ useEarnFeedbackModalState: jest.fn() }));
jest.mock('@/components/atoms/BottomModal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    BottomModal: ({ visible, testID, children }: { visible: boolean; testID: string; children: React.ReactNode }) => (
      <View testID={testID}>{visible ? children : null}</View>
    ),
  };
});

/**
 * One shared object for all tests, which is why the calls are cleared before each.
 */
const mutations = { handleModalDismiss: jest.fn(), reset: jest.fn(), skipEarnSheet: jest.fn() };
const primary = cashpot('p', 1650, { reference: 'PRIMARY', isPrimary: true });

/**
 * Starts from a state with both sheets closed and empty lists, so a test names only what it turns
 * on.
 */
function show(state: Partial<EarnFeedbackState>) {
  jest.mocked(useEarnFeedbackModalState).mockReturnValue({
    state: {
      earnFeedbackModal: false,
      couponFeedbackModal: false,
      cashpotsWithIncrease: [],
      transactionsSummary: [],
      couponSummary: {},
      ...state,
    },
    mutations,
  });
  // The Dashboard route gives the coupon sheet's button a destination that currentRoute can then
  // report.
  return renderScreen(EarnFeedbackModal, { routes: ['Dashboard'] });
}

beforeEach(() => {
  Object.values(mutations).forEach((mutation) => mutation.mockClear());
  forgetRecorded();
});

describe('the earn sheet', () => {
  it('shows the credit of the increased cashpot and reports its view', () => {
    show({ earnFeedbackModal: true, cashpotsWithIncrease: [primary], transactionsSummary: [item('MISSION', 150)] });
    expect(screen.getByTestId('earn-feedback-modal-visible')).toBeTruthy();
    expect(screen.getByTestId('single-credit-channel')).toBeTruthy();
    expect(recordedEvents()).toContainEqual(trackedEvent('popup_view', { popup_name: 'Piggy_Popup' }));
    expect(mutations.skipEarnSheet).not.toHaveBeenCalled();
  });

  // The increased cashpot has the reference 'PRIMARY', so an item for 'OTHER' adds no content, and
  // neither does one with order -1. In both rows the flag is on, yet the sheet stays closed, is
  // skipped, and no popup view is tracked.
  it.each([
    ['items of another cashpot', [item('MISSION', 150, { cashpot: { reference: 'OTHER' } })]],
    ['hidden items only', [item('MISSION', 150, { order: -1 })]],
  ])('never stays open and empty: %s', (_case, items) => {
    show({ earnFeedbackModal: true, cashpotsWithIncrease: [primary], transactionsSummary: items });
    expect(screen.getByTestId('earn-feedback-modal-not-visible')).toBeTruthy();
    expect(mutations.skipEarnSheet).toHaveBeenCalled();
    expect(recordedEvents()).toEqual([]);
  });

  // Both effects of the button are checked: the reset and the full nested route. The count of 2
  // also exercises the plural label.
  it('gives way to the coupon sheet, whose button resets and opens the Wallet coupons', () => {
    show({ couponFeedbackModal: true, couponSummary: { MISSION: 2 } });
    expect(screen.getByTestId('coupon-feedback-modal-visible')).toBeTruthy();
    expect(screen.getByTestId('coupon-summary-0')).toHaveTextContent('2 coupons by completing Missions');
    fireEvent.press(screen.getByText('Check them out!'));
    expect(mutations.reset).toHaveBeenCalled();
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'Dashboard',
        params: { screen: 'Wallet', params: { screen: 'WalletScreen', params: { screen: 'Coupons' } } },
      }),
    );
  });
});
