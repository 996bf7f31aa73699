/*
 * Exercises the persisted query cache from both ends: what a save leaves in storage, and what a
 * later cold start takes back. Most cases sign a customer in, save a filled client, change one
 * condition and then restore into a new client. The signed-in e-mail in the store links the steps,
 * since it goes into the stamp both when writing and when restoring. The second group drives the
 * cache subscription with fake timers to check when writes happen.
 */
import type { QueryClient } from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';

import { getData, keyExists, storageKeys, storeData } from '@/core/storage';
import { store } from '@/core/store';
import { appInsights } from '@/platform/appInsights';
import { deviceInfo } from '@/platform/deviceInfo';
import { storageEngine } from '@/platform/storage';

import { cacheObjectKeys } from './cacheObjectKeys';
import {
  createQueryPersistOptions,
  queryCacheMaxAgeMs,
  queryCacheStamp,
  restoreQueryCache,
  subscribeQueryCachePersistence,
} from './persister';
import { createQueryClient } from './queryClient';
import { membershipsQueryKey } from '../memberships/keys';
import { signOut } from '../session/session';

const amelia = 'amelia@example.com';
const oliver = 'oliver@example.com';
const cashpots = [{ id: 'cp1', balance: 1250, isPrimary: true }];
const colleagueBarcode = '2000000000017';
const memberships = {
  memberships: [{ enum: 'COLLEAGUE_DISCOUNT', meta: { barcode: colleagueBarcode, marketing: false } }],
  audiences: ['A1'],
};
/**
 * The stored form of the entry above: only the barcode is gone, while the rest of meta and the
 * audiences stay.
 */
const membershipsWithoutBarcode = {
  memberships: [{ enum: 'COLLEAGUE_DISCOUNT', meta: { marketing: false } }],
  audiences: ['A1'],
};

/**
 * Each value is planted where a save could pick it up: the tokens in the store, the passcode in a
 * mutation, the magic link under the profiles query and the barcode in the memberships.
 */
const secrets = {
  accessToken: 'access-token-value-0123456789',
  jwtToken: 'jwt-token-value-0123456789',
  mfaToken: 'mfa-token-value-0123456789',
  refreshToken: 'refresh-token-value-0123456789',
  passcode: '482913',
  magicLink: 'https://link.example.com/magic/0123456789',
  colleagueBarcode,
};

/**
 * The CRM id is the same for every e-mail, so the memberships key does not differ between
 * customers here and only the stamp can tell them apart.
 */
function signInAs(email: string): void {
  store.update((draft) => {
    draft.user.isSignedIn = true;
    draft.user.email = email;
    draft.user.crmId = 'CRM-1';
    draft.tokens.accessToken = secrets.accessToken;
    draft.tokens.mfaToken = secrets.mfaToken;
    draft.auth.jwtToken = secrets.jwtToken;
    draft.auth.adb2cTokens = { refreshToken: secrets.refreshToken };
  });
}

/**
 * Two queries under persisted roots and two under other roots, so a save has something to keep and
 * something to leave out.
 */
function filledClient(): QueryClient {
  const client = createQueryClient();
  client.setQueryData([cacheObjectKeys.cashpots], cashpots);
  client.setQueryData(membershipsQueryKey('CRM-1'), memberships);
  client.setQueryData([cacheObjectKeys.profiles], { consent: { magicLinkUrl: secrets.magicLink } });
  client.setQueryData([cacheObjectKeys.transactions, 'page', 1], [{ id: 't1', points: 10 }]);
  // A passcode check waiting for the network: its variables hold the passcode.
  client.getMutationCache().build(
    client,
    { mutationKey: ['verifyPasscode'] },
    {
      context: undefined,
      data: undefined,
      error: null,
      failureCount: 0,
      failureReason: null,
      isPaused: true,
      status: 'pending',
      variables: { passcode: secrets.passcode },
      submittedAt: 1,
    },
  );
  return client;
}

/**
 * The options are made at each call, but the stamp that reaches storage is set by the persister
 * from whoever is signed in at the write.
 */
async function save(client: QueryClient): Promise<void> {
  await persistQueryClientSave({ queryClient: client, ...createQueryPersistOptions() });
}

/** A cold start: a new cache restored with the options made for the customer signed in now. */
function coldStart(): QueryClient {
  const client = createQueryClient();
  restoreQueryCache({ queryClient: client, ...createQueryPersistOptions() });
  return client;
}

const persistedText = () => JSON.stringify(getData(storageKeys.QUERY_CACHE, true));

// The fake timers replace Date as well, so the clock stands still unless a test moves it.
// Restoring the mocks also puts a replaced build number back.
beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the persisted query cache', () => {
  it('holds only the allowed roots and no mutation, and gives them back to the same customer', async () => {
    signInAs(amelia);
    await save(filledClient());

    const persisted = JSON.parse(persistedText()) as {
      clientState: { queries: { queryKey: unknown[] }[]; mutations: unknown[] };
    };
    // The queries come out in the order they were added to the client; profiles and transactions
    // are missing because their roots are not persisted.
    expect(persisted.clientState.queries.map((query) => query.queryKey)).toEqual([
      [cacheObjectKeys.cashpots],
      membershipsQueryKey('CRM-1'),
    ]);
    expect(persisted.clientState.mutations).toEqual([]);

    const restored = coldStart();
    expect(restored.getQueryData([cacheObjectKeys.cashpots])).toEqual(cashpots);
    expect(restored.getQueryData(membershipsQueryKey('CRM-1'))).toEqual(membershipsWithoutBarcode);
    expect(restored.getQueryData([cacheObjectKeys.profiles])).toBeUndefined();
  });

  it('never holds a token, a passcode, a magic link or the colleague barcode', async () => {
    signInAs(amelia);
    await save(filledClient());
    const text = persistedText();
    // Proves that the cache was really written; without it, an empty store would pass the search
    // for secrets below.
    expect(text).toContain('cp1');
    for (const secret of Object.values(secrets)) expect(text).not.toContain(secret);
  });

  it.each([
    ['another customer', () => signInAs(oliver)],
    ['no one signed in', () => store.reset()],
    ['a cache older than its age limit', () => jest.setSystemTime(Date.now() + queryCacheMaxAgeMs + 1)],
    [
      'another build',
      () => {
        // Only the build half of the stamp changes; the customer and the age still fit.
        jest.replaceProperty(deviceInfo, 'buildNumber', `${deviceInfo.buildNumber}1`);
      },
    ],
  ])('is not restored for %s, and is dropped', async (_name, change) => {
    signInAs(amelia);
    await save(filledClient());
    change();

    // The change has to come before this call, because the expected stamp is built from the
    // current state. For the age case, the limit is 86,400,000 ms and still accepted at that
    // value, so one millisecond more is the first age refused.
    const restored = coldStart();
    expect(restored.getQueryData([cacheObjectKeys.cashpots])).toBeUndefined();
    expect(keyExists(storageKeys.QUERY_CACHE)).toBe(false);
  });

  it('is dropped on sign-out, and nothing is written while no one is signed in', async () => {
    signInAs(amelia);
    const client = filledClient();
    await save(client);
    expect(keyExists(storageKeys.QUERY_CACHE)).toBe(true);

    signOut(false);
    expect(keyExists(storageKeys.QUERY_CACHE)).toBe(false);

    // The cache in memory is still the signed-out customer's until the welcome screen clears it.
    await save(client);
    // With no owner, the persister removes the key instead of writing, so a late save cannot bring
    // the cache back.
    expect(keyExists(storageKeys.QUERY_CACHE)).toBe(false);
  });

  it('gives a damaged cache up with a warning, without failing the restore', async () => {
    signInAs(amelia);
    // Stamp and timestamp are valid, so neither can be the reason for the refusal. The damage is
    // in the query entry, whose key is a text instead of an array and which has no state.
    const damaged = {
      buster: queryCacheStamp(amelia),
      timestamp: Date.now(),
      clientState: { queries: [{ queryKey: 'cashpots' }], mutations: [] },
    };
    storeData(storageKeys.QUERY_CACHE, damaged);
    // Cleared after the setup, so the list checked below holds only what the restore traced.
    appInsights.reset();
    const consoleError = jest.spyOn(console, 'error');

    const restored = coldStart();

    expect(restored.getQueryCache().getAll()).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
    expect(appInsights.traces.map(({ message, properties }) => [message, properties.key])).toEqual([
      ['Stored value could not be read, its default is used', storageKeys.QUERY_CACHE],
    ]);
  });

  it('is stored as one JSON encoding', async () => {
    signInAs(amelia);
    await save(filledClient());
    // Reads the raw text straight from the engine: a value encoded twice would parse to a string
    // here and fail the match.
    const raw = storageEngine.local().getString(storageKeys.QUERY_CACHE) ?? '';
    expect(JSON.parse(raw)).toMatchObject({ buster: queryCacheStamp(amelia), clientState: { mutations: [] } });
  });
});

describe('writing the cache after changes', () => {
  const writes = () => jest.spyOn(storageEngine.local(), 'set');

  it('writes once per delay after changes to persisted queries, and never for other queries', () => {
    signInAs(amelia);
    const client = createQueryClient();
    const set = writes();
    const unsubscribe = subscribeQueryCachePersistence({ queryClient: client, ...createQueryPersistOptions() });

    client.setQueryData([cacheObjectKeys.transactions, 'page', 1], [{ id: 't1' }]);
    client.setQueryData([cacheObjectKeys.profiles], { name: 'A' });
    // Five times the write delay, so a write that was merely postponed would show up.
    jest.advanceTimersByTime(5000);
    expect(set).not.toHaveBeenCalled();

    client.setQueryData([cacheObjectKeys.cashpots], cashpots);
    // The first change starts the timer and this one finds it pending, so both share a write. The
    // cache is read when the timer fires, at 1000 ms, which is why 1300 is stored.
    client.setQueryData([cacheObjectKeys.cashpots], [{ ...cashpots[0], balance: 1300 }]);
    jest.advanceTimersByTime(999);
    expect(set).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(set).toHaveBeenCalledTimes(1);
    expect(persistedText()).toContain('1300');
    unsubscribe();
  });

  // The two endings work differently: unsubscribing clears the timer, whereas after a sign-out the
  // persister finds no owner and removes the key.
  it.each([
    ['the customer signs out', () => signOut(false)],
    ['the subscription ends', (unsubscribe: () => void) => unsubscribe()],
  ])('drops a write still pending when %s', async (_name, end) => {
    signInAs(amelia);
    const client = createQueryClient();
    const unsubscribe = subscribeQueryCachePersistence({ queryClient: client, ...createQueryPersistOptions() });
    client.setQueryData([cacheObjectKeys.cashpots], cashpots);
    end(unsubscribe);
    jest.advanceTimersByTime(1000);
    // Lets promise callbacks already queued run before storage is checked.
    await Promise.resolve();
    expect(keyExists(storageKeys.QUERY_CACHE)).toBe(false);
    unsubscribe();
  });
});
