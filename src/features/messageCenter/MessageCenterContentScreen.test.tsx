/*
 * Drives the message screen through a fake message view and a fake message centre: the tests fire
 * the view's load and close callbacks by hand, then look at the header button, the loading and
 * error texts, the stored messages and the current route. The inbox is placed below the screen, so
 * going back has somewhere to land.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { updateStore } from '@/core/store';
import { fakeMessageView, messageCenter } from '@/platform/messageCenter';
import { defaultTheme, mergeOverDefaultTheme, valentinesTheme } from '@/theme';

import { MessageCenterContentScreen } from './MessageCenterContentScreen';
import { inbox } from './testMessages';
import { currentRoute, renderScreen } from '../../../test/renderScreen';

async function openMessage(messageId = 'm1') {
  renderScreen(MessageCenterContentScreen, {
    name: 'MessageCenterContentScreen',
    params: { messageId },
    below: ['MessageCenterInbox'],
  });
  // An empty async act lets promises started by the mount settle before the test looks at the
  // screen.
  await act(async () => undefined);
}

const deleteShown = () => screen.queryByTestId('delete_button') !== null;

describe('MessageCenterContentScreen', () => {
  it('offers "Delete" only once the view has loaded, and neither while reloading nor after a failure', async () => {
    await openMessage();
    expect(fakeMessageView.props?.messageId).toBe('m1');
    expect(deleteShown()).toBe(false);
    expect(screen.getByText("We're just getting things ready for you")).toBeTruthy();

    act(() => fakeMessageView.loadFinished());
    expect(deleteShown()).toBe(true);
    expect(screen.queryByTestId('message-loading')).toBeNull();
    // A reload of the same view takes the button away again until it finishes.
    act(() => fakeMessageView.loadStarted());
    expect(deleteShown()).toBe(false);

    act(() => fakeMessageView.loadFailed('404'));
    expect(deleteShown()).toBe(false);
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    // The error form stands in place of the view rather than over it, so the fake has no props
    // left.
    expect(fakeMessageView.props).toBeUndefined();
  });

  it('places the view anew on "Tap to retry"', async () => {
    await openMessage();
    act(() => fakeMessageView.loadFailed());
    fireEvent.press(screen.getByTestId('generic-inline-error-cta'));
    // The first mount ended with the failure, so the retry counts as the second.
    expect(fakeMessageView.mounts).toBe(2);
    expect(screen.getByText("We're just getting things ready for you")).toBeTruthy();
    act(() => fakeMessageView.loadFinished());
    expect(deleteShown()).toBe(true);
  });

  it('deletes the message after confirming and goes back; a failure shows the error form', async () => {
    // Seeded so that the empty list at the end proves a deletion took place.
    messageCenter.state.messages = inbox('m1');
    await openMessage();
    act(() => fakeMessageView.loadFinished());
    // The refusal stays in force until it is set to null below, so the first confirmation fails
    // and the modal turns to its error form.
    messageCenter.failWith('deleteMessage', new Error('refused'));
    fireEvent.press(screen.getByTestId('delete_button'));
    expect(screen.getByRole('header', { name: 'Delete message' })).toBeTruthy();
    // Pressed inside an async act because the deletion answers through a promise, and the modal
    // changes only after it settles.
    await act(async () => fireEvent.press(screen.getByTestId('Delete')));
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    messageCenter.failWith('deleteMessage', null);
    await act(async () => fireEvent.press(screen.getByTestId('Try again')));
    expect(messageCenter.state.messages).toEqual([]);
    expect(currentRoute()?.name).toBe('MessageCenterInbox');
  });

  it("goes back when the message's content asks to close", async () => {
    await openMessage();
    // The close request comes from the view itself and leaves the screen with no deletion
    // involved.
    act(() => fakeMessageView.close());
    expect(currentRoute()?.name).toBe('MessageCenterInbox');
  });

  it("keeps the default theme's colours under another theme", async () => {
    updateStore((draft) => {
      draft.theme = mergeOverDefaultTheme(valentinesTheme);
    });
    await openMessage();
    const colour = (element: { props: { style?: unknown } }) =>
      StyleSheet.flatten(element.props.style as never) as { color?: string; backgroundColor?: string };
    expect(colour(screen.getByText("We're just getting things ready for you")).color).toBe(defaultTheme.colors.primary);
    expect(colour(screen.getByTestId('header')).backgroundColor).toBe(defaultTheme.colors.surfaceVariant);
    // Shows that the two themes differ in this colour; if they matched, the checks above would
    // pass whichever theme was in use.
    expect(defaultTheme.colors.primary).not.toBe(valentinesTheme.colors?.primary);
  });
});
