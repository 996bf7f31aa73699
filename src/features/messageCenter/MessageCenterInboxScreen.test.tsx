/*
 * Runs the whole inbox screen against the `messageCenter` platform module, whose state and calls
 * the tests control. Messages are set before the screen opens, and a held refresh lets a test look
 * at the screen between the request and its outcome. The cases follow the user's path: first load,
 * failure and retry, deleting marked messages, opening one, and going back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { messageCenter } from '@/platform/messageCenter';

import { MessageCenterInboxScreen } from './MessageCenterInboxScreen';
import { inbox } from './testMessages';
import { currentRoute, renderScreen } from '../../../test/renderScreen';

/**
 * `below` names the screens under the inbox in the navigation stack. Those names are taken out of
 * the other routes so that none is declared twice.
 */
async function openInbox({ below = [] as string[] } = {}) {
  const routes = ['MessageCenterContentScreen', 'Dashboard'].filter((name) => !below.includes(name));
  renderScreen(MessageCenterInboxScreen, { name: 'MessageCenterInbox', below, routes });
  // Lets pending promises settle, so a refresh that isn't held has its result on screen before the
  // test goes on.
  await act(async () => undefined);
}

const shown = (text: string) => screen.queryByText(text) !== null;

describe('MessageCenterInboxScreen', () => {
  it('shows only the first-load block while loading, then the empty inbox without "Edit"', async () => {
    // Holding must come before the screen opens, as the first refresh starts with it. The request
    // then stays pending until the test settles or fails it.
    messageCenter.hold('refreshInbox');
    await openInbox();
    expect(shown("We're just getting things ready for you")).toBe(true);
    expect(shown('No messages, please check back later')).toBe(false);

    await act(() => messageCenter.held[0].settle());
    expect(shown("We're just getting things ready for you")).toBe(false);
    expect(shown('No messages, please check back later')).toBe(true);
    expect(shown('Edit')).toBe(false);
  });

  it('shows only the error block after a failed first load; "Tap to retry" brings the first-load block back', async () => {
    messageCenter.hold('refreshInbox');
    // The message exists from the start, so its absence after the failure shows that the error
    // block replaces the list.
    messageCenter.state.messages = inbox('m1');
    await openInbox();
    await act(() => messageCenter.held[0].fail());
    expect(shown('Oops! Something went wrong')).toBe(true);
    expect(shown("We're just getting things ready for you")).toBe(false);
    expect(screen.queryByTestId('inbox-message-m1')).toBeNull();

    fireEvent.press(screen.getByText('Tap to retry'));
    expect(shown("We're just getting things ready for you")).toBe(true);
    expect(shown('Oops! Something went wrong')).toBe(false);
    await act(() => messageCenter.held[0].settle());
    expect(screen.getByTestId('inbox-message-m1')).toBeTruthy();
  });

  it('deletes the marked messages from edit mode and stays in it while messages remain', async () => {
    messageCenter.state.messages = inbox('m1', 'm2', 'm3');
    await openInbox();
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.getByText('Cancel')).toBeTruthy();
    // Nothing is marked yet, so the delete button is drawn but disabled.
    expect(screen.getByTestId('Delete messages').props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(screen.getByTestId('inbox-message-m1'));
    fireEvent.press(screen.getByTestId('inbox-message-m3'));
    fireEvent.press(screen.getByTestId('Delete messages'));
    // The role is part of the query because the screen's own delete button carries the same words
    // as the dialog's title.
    expect(screen.getByRole('header', { name: 'Delete messages' })).toBeTruthy();
    // The asynchronous `act` waits for the deletions and the state updates that follow them.
    await act(async () => fireEvent.press(screen.getByTestId('Delete')));

    // One request per marked message, each with its id as the sole argument; `m2` was not marked
    // and is left out.
    expect(messageCenter.callsTo('deleteMessage')).toEqual([['m1'], ['m3']]);
    expect(screen.queryByTestId('inbox-message-m1')).toBeNull();
    expect(screen.getByTestId('inbox-message-m2')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('opens a message from its row', async () => {
    messageCenter.state.messages = inbox('m1');
    await openInbox();
    fireEvent.press(screen.getByTestId('inbox-message-m1'));
    expect(currentRoute()).toMatchObject({ name: 'MessageCenterContentScreen', params: { messageId: 'm1' } });
  });

  // With `Dashboard` below, the screen goes back to it. With an empty stack below there is nothing
  // to go back to, so the screen has to reset to that route; both cases end at the same name.
  it.each([
    ['the screen below', ['Dashboard'], 'Dashboard'],
    ['"Dashboard" when nothing is below', [], 'Dashboard'],
  ])('goes back to %s', async (_case, below, expected) => {
    await openInbox({ below });
    fireEvent.press(screen.getByTestId('navigationBack'));
    expect(currentRoute()?.name).toBe(expected);
  });
});
