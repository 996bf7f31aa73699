/*
 * Checks the lazy opening of the storage engine: nothing opens at creation, each instance opens
 * once, and a failed opening is retried. The openers are plain functions over fake stores, so a
 * test can count or break them.
 */
import { createStorageEngine } from './engine';
import { createFakeKeyValueStore } from './fake';

describe('createStorageEngine', () => {
  it('opens both instances on first use, once', () => {
    const local = createFakeKeyValueStore();
    const secure = createFakeKeyValueStore();
    const openLocal = jest.fn(() => local);
    const openSecure = jest.fn(() => secure);
    const engine = createStorageEngine({ name: 'MMKV', openLocal, openSecure });
    expect(openLocal).not.toHaveBeenCalled();

    expect(engine.local()).toBe(local);
    expect(engine.secure()).toBe(secure);
    expect(engine.isReady()).toBe(true);
    // Three engine calls each went through the opening step, but instances already held are not
    // opened again.
    expect([openLocal.mock.calls.length, openSecure.mock.calls.length]).toEqual([1, 1]);
  });

  it('is not ready while an instance fails to open, and tries again on the next call', () => {
    let bound = false;
    const engine = createStorageEngine({
      name: 'MMKV',
      openLocal: () => createFakeKeyValueStore(),
      openSecure: () => {
        if (!bound) throw new Error('no binding');
        return createFakeKeyValueStore();
      },
    });

    expect(engine.isReady()).toBe(false);
    // The plain instance did open, yet it is refused too, because readiness needs both.
    expect(() => engine.local()).toThrow('MMKV is not ready');
    expect(() => engine.secure()).toThrow('MMKV is not ready');

    // The same engine recovers: a failure is not remembered, so the next call runs `openSecure`
    // again.
    bound = true;
    expect(engine.isReady()).toBe(true);
    expect(() => engine.secure().set('k', 'v')).not.toThrow();
  });
});
