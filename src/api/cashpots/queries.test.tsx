/*
 * Checks how `usePrimaryCashpot` picks one cashpot out of the list, with the list fetch mocked and
 * the store signed in before each test because the query runs behind the signed-in gate. Each
 * render gets a new query client, so no list carries over.
 */
import { waitFor } from '@testing-library/react-native';

import { fetchCashpots } from './cashpotsApi';
import type { Cashpot } from './model';
import { usePrimaryCashpot } from './queries';
import { createTestQueryClient, renderHookWithClient } from '../../../test/renderScreen';
import { signInStore } from '../../../test/signInStore';

jest.mock('./cashpotsApi', () => ({ fetchCashpots: jest.fn() }));

const cashpot = (reference: string, isPrimary: boolean, balance: number): Cashpot => ({
  reference,
  name: reference,
  isPrimary,
  status: 'ACTIVE',
  balance,
});

function renderPrimary(enabled: boolean) {
  const client = createTestQueryClient();
  return renderHookWithClient(() => usePrimaryCashpot({ enabled }), { queryClient: client });
}

beforeEach(() => {
  jest.mocked(fetchCashpots).mockReset();
  signInStore();
});

describe('usePrimaryCashpot', () => {
  it('gives the first primary cashpot of the list', async () => {
    // Two entries are primary and a saver comes first: P1 with 1250 wins by list order, not by
    // position zero or by balance.
    jest
      .mocked(fetchCashpots)
      .mockResolvedValue([cashpot('SAVER', false, 10), cashpot('P1', true, 1250), cashpot('P2', true, 5)]);
    const { result } = renderPrimary(true);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ reference: 'P1', balance: 1250 });
  });

  it('gives null for a list without a primary cashpot', async () => {
    jest.mocked(fetchCashpots).mockResolvedValue([cashpot('SAVER', false, 10)]);
    const { result } = renderPrimary(true);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
  });

  // A disabled query has no data at all, and the hook turns that into the same null as a list
  // without a primary cashpot.
  it('asks for nothing while disabled and gives null', () => {
    const { result } = renderPrimary(false);
    expect(fetchCashpots).not.toHaveBeenCalled();
    expect(result.current.data).toBeNull();
  });
});
