/*
 * Exercises the remote-configuration client against an in-memory source and a clock that moves
 * only when a test says so. `setup` wires these together and spies on `fetchTemplate`, so a test
 * can count the requests or replace one. The groups cover how texts are read as values, when a
 * fetch is reused, and what an announced update reports and changes.
 */
import { createRemoteConfigClient } from './client';
import { createMemorySource } from './memorySource';

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn,
 * which gives the client's background read time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(initial: Record<string, string> = {}) {
  let now = 1_000_000;
  const source = createMemorySource(initial);
  const fetchTemplate = jest.spyOn(source, 'fetchTemplate');
  // The client gets a function, not a number, so it sees each later `advance`.
  const client = createRemoteConfigClient(source, () => now);
  return { source, client, fetchTemplate, advance: (ms: number) => (now += ms) };
}

describe('value readings', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['yes', true],
    ['on', true],
    ['false', false],
    ['0', false],
    ['', false],
    ['maybe', false],
  ])('reads %p as the boolean %p', async (value, expected) => {
    const { client } = setup({ flag: value });
    await client.fetchAndActivate();
    expect(client.getBoolean('flag')).toBe(expected);
  });

  // Surrounding spaces are ignored, and empty text must give NaN although `Number('')` is 0.
  // `toBe` compares with `Object.is`, so NaN matches NaN.
  it.each([
    ['1520', 1520],
    [' 7 ', 7],
    ['-3', -3],
    ['abc', Number.NaN],
    ['', Number.NaN],
  ])('reads %p as the number %p', async (value, expected) => {
    const { client } = setup({ gate: value });
    await client.fetchAndActivate();
    expect(client.getNumber('gate')).toBe(expected);
  });

  it('answers activated values, then in-app defaults, then ""', async () => {
    const { client } = setup({ remote: 'fetched' });
    await client.setDefaults({ remote: 'default', local: 9007199254740991, flag: false });
    // Nothing is activated yet, so the default answers even though the source already holds a
    // value.
    expect(client.getString('remote')).toBe('default');
    await client.fetchAndActivate();
    expect(client.getString('remote')).toBe('fetched');
    // The largest safe integer has to survive being kept as text and read back.
    expect(client.getNumber('local')).toBe(9007199254740991);
    expect(client.getBoolean('flag')).toBe(false);
    expect(client.getString('unknown')).toBe('');
  });
});

describe('fetch interval', () => {
  it('reuses fetched values inside the interval and asks again after it', async () => {
    const { client, source, fetchTemplate, advance } = setup({ a: '1' });
    await client.setConfigSettings({ minimumFetchIntervalMillis: 300_000 });
    await expect(client.fetchAndActivate()).resolves.toBe(true);
    source.publish({ a: '2' });

    // One millisecond short of the interval: the stored template is reused, its version is the
    // active one, and the answer is false.
    advance(299_999);
    await expect(client.fetchAndActivate()).resolves.toBe(false);
    expect(client.getString('a')).toBe('1');
    expect(fetchTemplate).toHaveBeenCalledTimes(1);

    // The age is now exactly 300,000, which is no longer below the interval, so the source is
    // asked again.
    advance(1);
    await expect(client.fetchAndActivate()).resolves.toBe(true);
    expect(client.getString('a')).toBe('2');
    expect(fetchTemplate).toHaveBeenCalledTimes(2);
  });

  it('keeps the last activated values when a fetch fails', async () => {
    const { client, fetchTemplate } = setup({ a: 'kept' });
    // With an interval of 0 the first result is not reused, so the second call reaches the
    // rejected fetch.
    await client.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    await client.fetchAndActivate();
    fetchTemplate.mockRejectedValueOnce(new Error('offline'));
    await expect(client.fetchAndActivate()).rejects.toThrow('offline');
    expect(client.getString('a')).toBe('kept');
  });
});

describe('real-time updates', () => {
  it('reports the keys that differ from the active values, and the next fetch activates them', async () => {
    const { client, source, advance } = setup({ a: '1', b: '1', gone: 'x' });
    await client.setConfigSettings({ minimumFetchIntervalMillis: 300_000 });
    await client.fetchAndActivate();
    const listener = jest.fn();
    client.onConfigUpdated(listener);

    // One key changes, one is new and one is removed, while `a` stays as it was and must not be
    // reported.
    source.publish({ b: '2', c: 'new', gone: null });
    advance(1_000);
    source.announce();
    await flush();

    expect(listener).toHaveBeenCalledTimes(1);
    // Sorted because the order of the reported keys is not what is being checked.
    expect([...listener.mock.calls[0][0].updatedKeys].sort()).toEqual(['b', 'c', 'gone']);
    // Inside the interval, yet the announced values are what the next fetch activates.
    await expect(client.fetchAndActivate()).resolves.toBe(true);
    expect(client.getString('b')).toBe('2');
  });

  it('reports nothing for an announcement that changes nothing; stops watching at the last unsubscribe', async () => {
    const { client, source } = setup({ a: '1' });
    await client.fetchAndActivate();
    const listener = jest.fn();
    const unsubscribe = client.onConfigUpdated(listener);
    expect(source.watcherCount).toBe(1);

    // Nothing was published first, so the read that follows finds equal values and the listener
    // stays silent.
    source.announce();
    await flush();
    expect(listener).not.toHaveBeenCalled();

    unsubscribe();
    expect(source.watcherCount).toBe(0);
  });

  it('reads again after a fetch that was already under way when the update was announced', async () => {
    const { client, source, fetchTemplate } = setup({ a: '1' });
    await client.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    await client.fetchAndActivate();
    const listener = jest.fn();
    client.onConfigUpdated(listener);

    let release: () => void = () => undefined;
    // Taken before the new value is published, to play the answer of a slow request that left too
    // early.
    const staleTemplate = await source.fetchTemplate();
    // Replaces one call only; the client's second read goes to the real source again.
    fetchTemplate.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(staleTemplate))));
    // The request starts before the first await inside the client, so `release` is already set and
    // the fetch is pending when the update is announced.
    const earlier = client.fetchAndActivate();
    source.publish({ a: '2' });
    source.announce();
    release();
    await earlier;
    await flush();

    // The held-back template equals the active one, so `a` can only be reported if a second read
    // took place.
    expect(listener).toHaveBeenCalledWith({ updatedKeys: ['a'] });
  });
});
