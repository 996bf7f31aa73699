/*
 * Renders the delete dialog on its own, with mock callbacks, and pins what each state shows and
 * which gestures reach `confirm` and `cancel`. A table walks the visible states through title,
 * text, buttons and presses; separate cases cover the swipe and the hidden state. The dialog is
 * driven purely through its props, so a press changes nothing on screen here and the mocks' call
 * counts are the evidence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { MessageCenterDeleteModal } from './MessageCenterDeleteModal';
import { DeleteModalState } from './model';

describe('MessageCenterDeleteModal', () => {
  it.each([
    [
      DeleteModalState.Confirm,
      false,
      'Delete message',
      'Are you sure you want to delete your messages?',
      ['Cancel', 'Delete'],
    ],
    [
      DeleteModalState.Confirm,
      true,
      'Delete messages',
      'Are you sure you want to delete your messages?',
      ['Cancel', 'Delete'],
    ],
    [DeleteModalState.Deleting, true, 'Delete messages', 'Are you sure you want to delete your messages?', ['Delete']],
    [DeleteModalState.Error, false, 'Oops!', 'Something went wrong', ['Cancel', 'Try again']],
    [DeleteModalState.Error, true, 'Oops!', 'Something went wrong', ['Cancel', 'Try again']],
  ])('%s, multiple %s: "%s"', (state, multiple, title, text, buttons) => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    render(
      <MessageCenterDeleteModal state={state} multiple={multiple} confirm={confirm} cancel={cancel} testID="dialog" />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The filter keeps the order of this candidate list, so the table's button lists must follow
    // it too. Listing all three names also proves that the buttons left out of a row are absent.
    const shown = ['Cancel', 'Delete', 'Try again'].filter((name) => screen.queryByTestId(name));
    expect(shown).toEqual(buttons);

    // The confirming button comes last in each row. While deleting it is still drawn, but a press
    // on it must not start a second deletion.
    fireEvent.press(screen.getByTestId(buttons.at(-1)!));
    expect(confirm).toHaveBeenCalledTimes(state === DeleteModalState.Deleting ? 0 : 1);
    // The backdrop is hidden from accessibility, so the default query would not find it.
    fireEvent.press(screen.getByTestId('delete-modal-backdrop', { includeHiddenElements: true }));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('cancels on a downward swipe, also while deleting', () => {
    const cancel = jest.fn();
    render(
      <MessageCenterDeleteModal
        state={DeleteModalState.Deleting}
        multiple={false}
        confirm={jest.fn()}
        cancel={cancel}
      />,
    );
    fireGestureHandler(getByGestureTestId('delete-modal-swipe'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    render(
      <MessageCenterDeleteModal
        state={DeleteModalState.Hide}
        multiple={false}
        confirm={jest.fn()}
        cancel={jest.fn()}
        testID="dialog"
      />,
    );
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
