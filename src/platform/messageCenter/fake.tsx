import { useEffect } from 'react';
import { View } from 'react-native';

import type {
  DisplayMessageCenterEvent,
  MessageCenter,
  MessageCenterMessage,
  MessageCenterUpdatedEvent,
  MessageViewComponent,
  MessageViewProps,
} from './types';
import { updateEventFor } from './updates';
import { createListenerSet } from '../shared/listenerSet';
import { createRecordingFake } from '../shared/recordingFake';

type AsyncMethod = 'getMessages' | 'refreshInbox' | 'deleteMessage';

/** A call held back by `hold`: the test settles it (the normal answer, or the one given) or fails it, in any order. */
export interface HeldCall {
  method: AsyncMethod;
  args: unknown[];
  settle(answer?: unknown): Promise<void>;
  fail(error?: Error): Promise<void>;
}

// Lets the promise chains that wait on a settled call run before the test goes on.
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The message centre in memory. `state.messages` is the inbox: a refresh and a deletion send the
 * update event as the SDK does. `hold(method)` keeps that method's later calls waiting in `held`
 * until the test settles them; `failWith` makes a method fail; `emitDisplay` and `emitUpdated`
 * send the events.
 */
export function createFakeMessageCenter() {
  const displayListeners = createListenerSet<DisplayMessageCenterEvent>();
  const updateListeners = createListenerSet<MessageCenterUpdatedEvent>();
  const state = { autoLaunchCalls: [] as boolean[], messages: [] as MessageCenterMessage[] };
  const holding = new Set<AsyncMethod>();
  const held: HeldCall[] = [];

  const emitUpdated = () => updateListeners.emit(updateEventFor(state.messages));
  const answer = {
    getMessages: async () => state.messages.map((message) => ({ ...message })),
    refreshInbox: async (_options?: { signal?: AbortSignal }) => emitUpdated(),
    deleteMessage: async (id: string) => {
      state.messages = state.messages.filter((message) => message.id !== id);
      emitUpdated();
    },
  };

  const maybeHeld =
    <Args extends unknown[], Result>(method: AsyncMethod, run: (...args: Args) => Promise<Result>) =>
    (...args: Args): Promise<Result> => {
      if (!holding.has(method)) return run(...args);
      return new Promise<Result>((resolve, reject) => {
        const call: HeldCall = {
          method,
          args,
          settle: async (given?: unknown) => {
            held.splice(held.indexOf(call), 1);
            resolve(given === undefined ? await run(...args) : (given as Result));
            await flush();
          },
          fail: async (error = new Error(`${method} failed`)) => {
            held.splice(held.indexOf(call), 1);
            reject(error);
            await flush();
          },
        };
        held.push(call);
      });
    };

  const fake = createRecordingFake(
    {
      setAutoLaunchDefaultMessageCenter: (enabled: boolean) => {
        state.autoLaunchCalls.push(enabled);
      },
      onDisplayMessageCenter: (listener: (event: DisplayMessageCenterEvent) => void) => ({
        remove: displayListeners.add(listener),
      }),
      getMessages: maybeHeld('getMessages', answer.getMessages),
      refreshInbox: maybeHeld('refreshInbox', answer.refreshInbox),
      deleteMessage: maybeHeld('deleteMessage', answer.deleteMessage),
      onUpdated: (listener: (event: MessageCenterUpdatedEvent) => void) => ({ remove: updateListeners.add(listener) }),
    } satisfies MessageCenter,
    {
      sync: ['setAutoLaunchDefaultMessageCenter', 'onDisplayMessageCenter', 'onUpdated'],
      onReset: () => {
        state.autoLaunchCalls = [];
        state.messages = [];
        holding.clear();
        held.length = 0;
        displayListeners.clear();
        updateListeners.clear();
      },
    },
  );
  return Object.assign(fake, {
    state,
    held,
    /** Holds the method's later calls until settled; `false` answers at once again. */
    hold(method: AsyncMethod, on = true) {
      if (on) holding.add(method);
      else holding.delete(method);
    },
    /** The display listeners now subscribed. */
    listenerCount: () => displayListeners.size,
    updateListenerCount: () => updateListeners.size,
    emitDisplay: displayListeners.emit,
    /** Sends the update event for the inbox as it stands. */
    emitUpdated,
  });
}

const views: MessageViewProps[] = [];
let mounts = 0;

/** What the fake message view was given; tests send its load and close reports through it. */
export const fakeMessageView = {
  /** The props of the view on screen, if any. */
  get props(): MessageViewProps | undefined {
    return views[views.length - 1];
  },
  /** How many times a view was placed. */
  get mounts() {
    return mounts;
  },
  loadStarted: () => fakeMessageView.props?.onLoadStarted?.(),
  loadFinished: () => fakeMessageView.props?.onLoadFinished?.(),
  loadFailed: (reason = 'failed') => fakeMessageView.props?.onLoadError?.(reason),
  close: () => fakeMessageView.props?.onClose?.(),
  reset() {
    views.length = 0;
    mounts = 0;
  },
};

function FakeMessageView(props: MessageViewProps) {
  useEffect(() => {
    mounts += 1;
  }, []);
  useEffect(() => {
    views.push(props);
    return () => {
      views.splice(views.indexOf(props), 1);
    };
  }, [props]);
  return <View testID={props.testID} style={props.style} />;
}

export const MessageView = FakeMessageView satisfies MessageViewComponent;
