/*
 * Tests the code entry screen through what the customer sees and presses, with mocked callbacks in
 * place of the flow. Because the callbacks are mocks, a typed code is never passed back as
 * `verificationCode`; the field and the screen keep it in their own state. Timers and the barcode
 * are put into the real store, and analytics are read from the recorded events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store, nowInSeconds, OTP_RETRY_TIMER, updateTimer } from '@/core/store';
import { inAppBrowser } from '@/platform/inAppBrowser';

import { OTPCodeEntryScreen, type OTPCodeEntryScreenProps } from './OTPCodeEntryScreen';
import { recordedEvents, trackedEvent } from '../../../../test/recorded';
import { renderScreen } from '../../../../test/renderScreen';

const handlers = () => ({
  onVerificationCodeEdit: jest.fn(),
  onSubmit: jest.fn(),
  onResendSms: jest.fn(),
  onPressEditPhoneNumber: jest.fn(),
});

/**
 * `props` is spread last, so it can replace a default or a callback. A callback replaced that way
 * is not the one returned.
 */
function renderCodeEntry(props: Partial<OTPCodeEntryScreenProps> = {}) {
  const callbacks = handlers();
  renderScreen(
    <OTPCodeEntryScreen
      phoneNumber="+44 7911 123456"
      verificationCode=""
      barcode="9794001234567890"
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

beforeEach(() => jest.clearAllMocks());

describe('OTPCodeEntryScreen', () => {
  // `editable` is true here, so the edit button can be missing only because of `disabled`.
  it('while disabled hides "Edit my mobile number" and ignores "Resend code" without an event', () => {
    const callbacks = renderCodeEntry({ disabled: true, editable: true });
    expect(screen.queryByText('Edit my mobile number')).toBeNull();
    fireEvent.press(screen.getByText('Resend code'));
    expect(callbacks.onResendSms).not.toHaveBeenCalled();
    expect(recordedEvents()).toEqual([]);
  });

  it('submits the typed code once it is six digits', () => {
    const callbacks = renderCodeEntry();
    fireEvent.changeText(screen.getByTestId('text-input-otp-code-input'), '12345');
    fireEvent.press(screen.getByText('Continue'));
    // Five digits leave Continue disabled, so the press has no effect.
    expect(callbacks.onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('text-input-otp-code-input'), '123456');
    fireEvent.press(screen.getByText('Continue'));
    expect(callbacks.onSubmit).toHaveBeenCalledWith('123456');
    expect(callbacks.onVerificationCodeEdit).toHaveBeenLastCalledWith('123456');
  });

  // `retryInSeconds` only selects the countdown; the time shown comes from the store timer, so the
  // test must set both.
  it('shows the resend countdown in place of the button while a wait runs', () => {
    renderCodeEntry({ retryInSeconds: 45 });
    act(() => updateTimer(OTP_RETRY_TIMER, nowInSeconds() + 45));
    // Either 45 or 44 passes, since a second may turn over between setting the timer and drawing
    // the text.
    expect(screen.getByTestId('countdown-text')).toHaveTextContent(/^Resend code in 00:00:4[45] seconds$/);
    expect(screen.queryByText('Resend code')).toBeNull();
  });

  it('draws a plain-text error in a critical notice above the sent line', () => {
    renderCodeEntry({ otpError: 'Something is off' });
    expect(screen.getByTestId('error-notification')).toHaveProp('accessibilityLabel', 'critical: Something is off');
    expect(screen.getByTestId('otp-sent-line')).toHaveTextContent(
      "We've sent a text message to +44 7911 123456. Enter this code below to continue securely.",
    );
  });

  it('the help line reports its press and opens the help page with the barcode', async () => {
    renderCodeEntry();
    store.update((draft) => {
      draft.user.barcode = '9794001234567890';
    });
    fireEvent.press(screen.getByTestId('customerServicesLink'));
    expect(recordedEvents()).toContainEqual(trackedEvent('otp_pin_click_customer_services'));
    // The help page is opened without being awaited by the press handler, so its event and its URL
    // are waited for.
    await waitFor(() =>
      expect(recordedEvents()).toContainEqual(trackedEvent('help_webpage_opened', { location: 'otp_code_entry' })),
    );
    await waitFor(() => expect(inAppBrowser.calls[0]?.url).toContain('9794001234567890'));
  });
});
