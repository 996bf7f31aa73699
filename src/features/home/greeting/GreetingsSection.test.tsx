/*
 * Draws the greeting section with the real store and theme provider and a controllable message
 * centre, then checks the text, the badge and the bell's label. Each case sets its state before
 * drawing, because the section reads it as it mounts. The clock is fixed so that the greeting is a
 * morning one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { store } from '@/core/store';
import { messageCenter, type MessageCenterMessage } from '@/platform/messageCenter';
import { ThemeProvider } from '@/theme/ThemeContext';

import { GreetingsSection } from './GreetingsSection';

jest.mock('@/core/navigation/navigationRef', () => ({ GlobalNavigation: { navigate: jest.fn() } }));

const unread = (count: number): MessageCenterMessage[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `m${index}`,
    title: 'Hello',
    sentDate: '2026-12-01T09:00:00Z',
    isRead: false,
  }));

async function drawGreeting({ bell = true, messages = 0 } = {}) {
  // Messages go in before the render, so the first read of the inbox finds them.
  messageCenter.state.messages = unread(messages);
  store.update((draft) => {
    draft.user.firstName = 'Jo';
    draft.remoteConfig.feature.airship_message_center = bell;
  });
  render(
    <ThemeProvider>
      <GreetingsSection />
    </ThemeProvider>,
  );
  // An empty async act lets the promises started on mount settle, so the count is in place before
  // a test looks.
  await act(async () => undefined);
}

const bell = () => screen.getByTestId('message-center-icon-pressable');
const badge = () => screen.queryByTestId('message-center-badge');

describe('GreetingsSection', () => {
  beforeEach(() => {
    // The date is frozen at 09:30 in British Summer Time, while the listed timers and microtasks
    // stay real so that asynchronous work can still finish.
    jest.useFakeTimers({
      now: new Date('2026-07-01T09:30:00+01:00'),
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('greets by name and shows the unread count on the bell, which opens the inbox', async () => {
    await drawGreeting({ messages: 42 });
    expect(screen.getByTestId('greeting-message')).toHaveTextContent('Good morning, Jo');
    expect(badge()).toHaveTextContent('42');
    expect(bell().props.accessibilityLabel).toBe('42 unread messages');
    expect(bell().props.accessibilityHint).toBe('Notifications Center');
    fireEvent.press(bell());
    expect(GlobalNavigation.navigate).toHaveBeenCalledWith('MessageCenterInbox');
  });

  // One message over the cap: 1000 shows as 999 in both the badge and the spoken label.
  it('caps the badge at 999 and follows later update events', async () => {
    await drawGreeting({ messages: 1000 });
    expect(badge()).toHaveTextContent('999');
    expect(bell().props.accessibilityLabel).toBe('999 unread messages');
    messageCenter.state.messages = [];
    // The list was replaced above, and the event is what tells the mounted bell to take the new
    // count.
    await act(async () => messageCenter.emitUpdated());
    expect(badge()).toBeNull();
    expect(bell().props.accessibilityLabel).toBe('No unread messages');
  });

  it('shows no badge after a failed refresh, and no bell with the message centre off', async () => {
    // Set before drawing, so the refresh fails although three unread messages are there; the count
    // falls back to none.
    messageCenter.failWith('refreshInbox', new Error('offline'));
    await drawGreeting({ messages: 3 });
    expect(badge()).toBeNull();
    expect(bell().props.accessibilityLabel).toBe('No unread messages');

    // The first drawing is removed so that its bell cannot be found by the query below.
    screen.unmount();
    await drawGreeting({ bell: false, messages: 3 });
    expect(screen.queryByTestId('message-center-icon-pressable')).toBeNull();
  });

  it('draws the theme greeting template', async () => {
    // This template has both tokens in one run, so the name and the part of the day must both be
    // filled in the same text.
    store.update((draft) => {
      draft.theme.components.homeScreen = {
        greetingMessage: { text: [{ text: 'Hello %name%, happy %time%!', style: 'bold' }] },
      };
    });
    await drawGreeting();
    expect(screen.getByTestId('greeting-message')).toHaveTextContent('Hello Jo, happy morning!');
  });
});
