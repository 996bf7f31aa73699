/*
 * Follows `openInNewTab` through its paths with a mocked `window.open`: an address that is ready,
 * one that comes later, a blank tab the browser refused and an address that fails. The mock
 * returns whatever `opened` holds, and `deferred` lets a case decide when the address settles.
 */
import { openInNewTab } from './index.web';

type Tab = { opener: unknown; closed: boolean; location: { replace: jest.Mock }; close: jest.Mock };

/**
 * The opener starts as an object, so finding null later proves that the code cut the tab off.
 */
const newTab = (): Tab => ({ opener: {}, closed: false, location: { replace: jest.fn() }, close: jest.fn() });
let opened: Tab | null;
const open = jest.fn((..._args: unknown[]) => opened);

beforeEach(() => {
  opened = newTab();
  open.mockClear();
  // The tested module looks up `window` when called, not when imported, so setting it before each
  // case is early enough.
  Object.assign(globalThis, { window: { open } });
});

const deferred = () => {
  let resolve!: (address: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('openInNewTab on the web', () => {
  it('opens a ready address at once, cut off from the app', async () => {
    await openInNewTab('https://example.com/terms');
    expect(open).toHaveBeenCalledWith('https://example.com/terms', '_blank', 'noopener,noreferrer');
  });

  it('opens the tab within the press and loads the address into it once it comes', async () => {
    const address = deferred();
    const done = openInNewTab(address.promise);
    // Synchronously, before the address is known: the browser still counts the press.
    expect(open).toHaveBeenCalledWith('about:blank', '_blank');
    expect(opened?.opener).toBeNull();
    address.resolve('https://example.com/terms?adobe_mc=1');
    await done;
    expect(opened?.location.replace).toHaveBeenCalledWith('https://example.com/terms?adobe_mc=1');
    // The tab opened within the press is reused; a second opening here would come after it, when a
    // browser may refuse.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens the address in a new tab after all when the browser refused the blank one', async () => {
    opened = null;
    await openInNewTab(Promise.resolve('https://example.com/terms'));
    // This is the second call: the blank one returned null, so the address gets a window of its
    // own.
    expect(open).toHaveBeenLastCalledWith('https://example.com/terms', '_blank', 'noopener,noreferrer');
  });

  it('closes the blank tab and fails when no address comes', async () => {
    const address = deferred();
    const done = openInNewTab(address.promise);
    address.reject(new Error('no address'));
    // The caller sees the address's own error, and the empty tab does not stay behind.
    await expect(done).rejects.toThrow('no address');
    expect(opened?.close).toHaveBeenCalled();
  });
});
