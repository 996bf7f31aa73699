import type { QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';

import { appInsights } from '@/platform/appInsights';
import { deviceInfo } from '@/platform/deviceInfo';
import { getData, keyExists, storageKeys, storeData } from '@/core/storage';
import { store } from '@/core/store';

import { signOut } from '../session/session';
import { cacheObjectKeys, membershipsQueryKey } from './cacheObjectKeys';
import { createQueryPersistOptions, queryCacheStamp } from './persister';
import { createQueryClient } from './queryClient';

const amelia = 'amelia@example.com';
const oliver = 'oliver@example.com';
const cashpots = [{ id: 'cp1', balance: 1250, isPrimary: true }];
const memberships = { memberships: [{ name: 'COLLEAGUE_DISCOUNT', meta: { barcode: '2000000000017' } }], audiences: ['A1'] };

const secrets = {
  accessToken: 'access-token-value-0123456789',
  jwtToken: 'jwt-token-value-0123456789',
  mfaToken: 'mfa-token-value-0123456789',
  refreshToken: 'refresh-token-value-0123456789',
  passcode: '482913',
  magicLink: 'https://link.example.com/magic/0123456789',
};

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

/** A save as the provider makes it; the persister writes at most once a second. */
async function save(client: QueryClient): Promise<void> {
  await persistQueryClientSave({ queryClient: client, ...createQueryPersistOptions() });
  jest.advanceTimersByTime(1000);
}

/** A cold start: a new cache restored with the options made for the customer signed in now. */
async function coldStart(): Promise<QueryClient> {
  const client = createQueryClient();
  await persistQueryClientRestore({ queryClient: client, ...createQueryPersistOptions() });
  return client;
}

const persistedText = () => String(getData(storageKeys.QUERY_CACHE, true) ?? '');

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

    const persisted = JSON.parse(persistedText()) as { clientState: { queries: { queryKey: unknown[] }[]; mutations: unknown[] } };
    expect(persisted.clientState.queries.map((query) => query.queryKey)).toEqual([
      [cacheObjectKeys.cashpots],
      membershipsQueryKey('CRM-1'),
    ]);
    expect(persisted.clientState.mutations).toEqual([]);

    const restored = await coldStart();
    expect(restored.getQueryData([cacheObjectKeys.cashpots])).toEqual(cashpots);
    expect(restored.getQueryData(membershipsQueryKey('CRM-1'))).toEqual(memberships);
    expect(restored.getQueryData([cacheObjectKeys.profiles])).toBeUndefined();
  });

  it('never holds a token, a passcode or a magic link', async () => {
    signInAs(amelia);
    await save(filledClient());
    const text = persistedText();
    expect(text).toContain('cp1');
    for (const secret of Object.values(secrets)) expect(text).not.toContain(secret);
  });

  it.each([
    ['another customer', () => signInAs(oliver)],
    ['no one signed in', () => store.reset()],
    [
      'another build',
      () => {
        jest.replaceProperty(deviceInfo, 'buildNumber', `${deviceInfo.buildNumber}1`);
      },
    ],
  ])('is not restored for %s, and is dropped', async (_name, change) => {
    signInAs(amelia);
    await save(filledClient());
    change();

    const restored = await coldStart();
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
    expect(keyExists(storageKeys.QUERY_CACHE)).toBe(false);
  });

  it('gives a damaged cache up with a warning, without failing the restore', async () => {
    signInAs(amelia);
    const damaged = {
      buster: queryCacheStamp(amelia),
      timestamp: Date.now(),
      clientState: { queries: [{ queryKey: 'cashpots' }], mutations: [] },
    };
    storeData(storageKeys.QUERY_CACHE, JSON.stringify(damaged));
    appInsights.reset();
    const consoleError = jest.spyOn(console, 'error');

    const restored = await coldStart();

    expect(restored.getQueryCache().getAll()).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
    expect(appInsights.traces.map(({ message, properties }) => [message, properties.key])).toEqual([
      ['Stored value could not be read, its default is used', storageKeys.QUERY_CACHE],
    ]);
  });

  it('drops a write still pending when the customer signs out', async () => {
    signInAs(amelia);
    await persistQueryClientSave({ queryClient: filledClient(), ...createQueryPersistOptions() });
    signOut(false);
    jest.advanceTimersByTime(1000);
    expect(keyExists(storageKeys.QUERY_CACHE)).toBe(false);
  });
});
