/*
 * Checks the browser connectivity source against a plain EventTarget posing as the window and a
 * switchable online flag.
 */
import { browserConnectivity } from './browser';

// A browser's window and navigator, as far as the module reads them.
let online = true;
const browser = new EventTarget();
// Defining these after the import works because the module reads both globals only once
// `subscribe` is called.
Object.defineProperty(globalThis, 'window', { configurable: true, value: browser });
Object.defineProperty(globalThis, 'navigator', {
  configurable: true,
  value: {
    get onLine() {
      return online;
    },
  },
});

const setOnline = (value: boolean) => {
  // The flag changes first, since the handler reads `navigator.onLine` while the event is being
  // dispatched.
  online = value;
  browser.dispatchEvent(new Event(value ? 'online' : 'offline'));
};

it('reports the state at once, then each change, until unsubscribed, without a request', () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
  const states: string[] = [];
  const first = browserConnectivity.subscribe((state) => states.push(`first ${state}`));
  const second = browserConnectivity.subscribe((state) => states.push(`second ${state}`));
  setOnline(false);
  // From here only the second listener hears 'connected', and the last offline event reaches
  // neither.
  first();
  setOnline(true);
  second();
  setOnline(false);
  expect(states).toEqual([
    'first connected',
    'second connected',
    'first disconnected',
    'second disconnected',
    'second connected',
  ]);
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});
