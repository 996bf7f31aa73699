/*
 * Checks one inbox row in isolation: its visible and spoken texts, the two meanings of a press,
 * when it redraws, and the placeholder over its icon. A helper renders the row with mock callbacks
 * and hands back the props, so that a test can rerender with small changes against the same
 * starting point. Redraws are counted indirectly, by spying on a function that the row calls once
 * per draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as rowRules from './inboxRowRules';
import { MessageCenterInboxMessage, type MessageCenterInboxMessageProps } from './MessageCenterInboxMessage';

// The date, the icon and its shimmer are hidden from screen readers: the row's label speaks for them.
const hidden = { includeHiddenElements: true };
const bankHoliday = {
  id: 'm1',
  title: 'Bank holiday hours',
  sentDate: '2025-08-25T07:30:00Z',
  isRead: false,
  listIconUrl: 'https://inbox.example/icon.svg',
};

/**
 * Overrides are spread last, so they win over the defaults, including an override of the whole
 * message.
 */
function renderRow(overrides: Partial<MessageCenterInboxMessageProps> = {}) {
  const props: MessageCenterInboxMessageProps = {
    message: bankHoliday,
    checked: false,
    showDeleteToggle: false,
    onToggle: jest.fn(),
    onPress: jest.fn(),
    onDeleteAction: jest.fn(),
    ...overrides,
  };
  const view = render(<MessageCenterInboxMessage {...props} />);
  // `row` is a function so that each use looks the element up again; a stored element could be out
  // of date after a rerender.
  return { ...view, props, row: () => screen.getByTestId('inbox-message-m1') };
}

describe('MessageCenterInboxMessage', () => {
  it('shows the short date and speaks the title, the full date and "Unread"; a press opens it', () => {
    const { props, row } = renderRow();
    expect(screen.getByText('25/08/25', hidden)).toBeTruthy();
    // The label carries the four-digit year, while the visible text has the short 25/08/25.
    expect(row().props.accessibilityLabel).toBe('Bank holiday hours, 25/08/2025, Unread');
    expect(row().props.accessibilityRole).toBe('button');
    fireEvent.press(row());
    expect(props.onPress).toHaveBeenCalledTimes(1);
    expect(props.onToggle).not.toHaveBeenCalled();
  });

  it('in edit mode is a check box whose press toggles the mark, and offers "delete" in both modes', () => {
    const { props, row, rerender } = renderRow({ showDeleteToggle: true, checked: true });
    expect(row().props.accessibilityRole).toBe('checkbox');
    expect(row().props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(row());
    // The callback receives the wanted mark, not the current one: the row was rendered with
    // `checked` true, so a press asks for false.
    expect(props.onToggle).toHaveBeenCalledWith(false);
    expect(props.onPress).not.toHaveBeenCalled();

    fireEvent(row(), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    // Leaving edit mode with the same mocks lets the second call below prove that the action works
    // in both modes.
    rerender(<MessageCenterInboxMessage {...props} showDeleteToggle={false} />);
    expect(row().props.accessibilityActions).toEqual([{ name: 'delete', label: 'Delete' }]);
    fireEvent(row(), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    expect(props.onDeleteAction).toHaveBeenNthCalledWith(2, 'm1');
  });

  it('redraws only when the read state, the title, the mark or edit mode changes', () => {
    // The spy works because the row calls this function through its module while rendering; a
    // render skipped by `memo` adds no call.
    const draws = jest.spyOn(rowRules, 'rowAccessibilityLabel');
    const { props, rerender } = renderRow();
    const drawWith = (next: Partial<MessageCenterInboxMessageProps>) =>
      rerender(<MessageCenterInboxMessage {...props} {...next} />);
    expect(draws).toHaveBeenCalledTimes(1);

    // The date, the icon address and the press callback all differ here, yet the count stays at 1,
    // because the row's comparison leaves them out.
    drawWith({
      message: { ...bankHoliday, sentDate: '2026-01-01T00:00:00Z', listIconUrl: 'https://inbox.example/other.svg' },
      onPress: jest.fn(),
    });
    expect(draws).toHaveBeenCalledTimes(1);
    // The changes build on each other, so each step differs from the one before in exactly one
    // compared input.
    const changes: Partial<MessageCenterInboxMessageProps>[] = [
      { message: { ...bankHoliday, isRead: true } },
      { message: { ...bankHoliday, isRead: true, title: 'Bank holiday opening' } },
      { message: { ...bankHoliday, isRead: true, title: 'Bank holiday opening' }, checked: true },
      {
        message: { ...bankHoliday, isRead: true, title: 'Bank holiday opening' },
        checked: true,
        showDeleteToggle: true,
      },
    ];
    changes.forEach((change, index) => {
      drawWith(change);
      // The first render counts as 1, so the change at index 0 brings the total to 2 and the one
      // at index 3 brings it to 5.
      expect(draws).toHaveBeenCalledTimes(index + 2);
    });
  });

  it('holds a shimmer over the icon until it loads or fails, and a still one without an icon', () => {
    renderRow();
    expect(screen.getByTestId('icon', hidden)).toBeTruthy();
    expect(screen.queryByTestId('shimmer-animation', hidden)).toBeTruthy();
    // Calls the handler directly, as no real image is loaded here; `act` applies the state update
    // before the next query.
    act(() => screen.getByTestId('icon', hidden).props.onError());
    expect(screen.queryByTestId('shimmer-animation', hidden)).toBeNull();

    // Both renders use the id `m1` and the same test IDs, so the first must go before the second
    // is queried.
    screen.unmount();
    renderRow({ message: { ...bankHoliday, listIconUrl: undefined } });
    expect(screen.queryByTestId('icon', hidden)).toBeNull();
    expect(screen.queryByTestId('shimmer-animation', hidden)).toBeTruthy();
  });
});
