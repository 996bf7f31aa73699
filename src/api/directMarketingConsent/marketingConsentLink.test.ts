/*
 * Runs the consent-link fetcher against the real store while the shared client's GET is spied on,
 * so the tests decide what the back end answers. The expiry decision is checked first on plain
 * objects. The fetcher tests then put a link in `profileConsentDetails`, call with or without
 * `reuse`, and look at two results: the query parameter that was sent and the details left in the
 * store. `now` is handed in throughout, so no outcome depends on the clock.
 */
import { apiClient, type AxiosResponse } from '@/api/client';
import { getStoreState, updateStore } from '@/core/store';

import { generateLinkTokenFor, getMarketingConsentMagicLink } from './marketingConsentLink';

/**
 * The expiries below lie around this instant: 01:29Z is one minute past, 02:30Z is one hour ahead.
 */
const now = new Date('2025-03-30T01:30:00Z');
const getSpy = jest.spyOn(apiClient, 'get');

// Drops the recorded calls and the answer set by the test before, so `not.toHaveBeenCalled` speaks
// for its own test only.
beforeEach(() => getSpy.mockReset());

describe('generateLinkTokenFor', () => {
  it.each([
    ['no stored link', null, undefined],
    ['an unexpired link', { magicLinkUrlExpiry: '2025-03-30T02:00:00Z' }, false],
    ['an expired link', { magicLinkUrlExpiry: '2025-03-30T01:00:00Z' }, true],
    ['a link without expiry', { magicLinkUrl: 'https://m.example.com/1' }, true],
    ['an unreadable expiry', { magicLinkUrlExpiry: 'soon' }, true],
  ])('%s: %s', (_, stored, expected) => {
    // `toBe` keeps undefined apart from false, which matters because undefined leaves the
    // parameter out while false is sent. For 'soon', `Date.parse` gives NaN, `NaN >= now` is
    // false, and the negation makes the link expired.
    expect(generateLinkTokenFor(stored, now)).toBe(expected);
  });
});

describe('getMarketingConsentMagicLink', () => {
  const answer = {
    consentSubmitted: false,
    newDataProfile: false,
    consentUrl: 'https://consent.example.com/page',
    magicLinkUrl: 'https://m.example.com/2',
    magicLinkUrlExpiry: '2025-04-01T00:00:00Z',
  };

  it('asks for a fresh link token for an expired link and keeps the changed link', async () => {
    updateStore((draft) => {
      draft.user.profileConsentDetails = {
        magicLinkUrl: 'https://m.example.com/1',
        magicLinkUrlExpiry: '2025-03-01T00:00:00Z',
      };
    });
    getSpy.mockResolvedValue({ data: answer } as AxiosResponse);

    await expect(getMarketingConsentMagicLink(false, now)).resolves.toEqual(answer);

    expect(getSpy).toHaveBeenCalledWith('/profile/consent', { params: { generateLinkToken: true } });
    // Only the three link fields are kept; the two flags of the answer reach the caller but not
    // the store.
    expect(getStoreState().user.profileConsentDetails).toEqual({
      magicLinkUrl: answer.magicLinkUrl,
      magicLinkUrlExpiry: answer.magicLinkUrlExpiry,
      consentUrl: answer.consentUrl,
    });
  });

  it('leaves the query parameter out with no stored link, and fails with the request', async () => {
    getSpy.mockRejectedValue(new Error('Request failed with status code 500'));
    await expect(getMarketingConsentMagicLink(false, now)).rejects.toThrow('500');
    // Needs a store with no consent details: even a valid held link would turn `params` into `{
    // generateLinkToken: false }`.
    expect(getSpy).toHaveBeenCalledWith('/profile/consent', { params: undefined });
  });

  const held = (expiry: string) => ({
    magicLinkUrl: 'https://m.example.com/1',
    magicLinkUrlExpiry: expiry,
    consentUrl: 'https://consent.example.com/page',
  });
  const holding = (details: ReturnType<typeof held>) =>
    updateStore((draft) => {
      draft.user.profileConsentDetails = details;
    });

  it('with reuse, serves a link valid for an hour without a request, as submitted', async () => {
    holding(held('2025-03-30T02:30:00Z'));
    // The two flags are not held in the store; the reuse path fills them in with fixed values.
    await expect(getMarketingConsentMagicLink(true, now)).resolves.toEqual({
      ...held('2025-03-30T02:30:00Z'),
      consentSubmitted: true,
      newDataProfile: false,
    });
    expect(getSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['reuse of a link expired a minute ago', true, '2025-03-30T01:29:00Z', true],
    ['no reuse of a link valid for an hour', false, '2025-03-30T02:30:00Z', false],
  ])('%s asks with generateLinkToken %s', async (_, reuse, expiry, generateLinkToken) => {
    holding(held(expiry));
    getSpy.mockResolvedValue({ data: answer } as AxiosResponse);
    await getMarketingConsentMagicLink(reuse, now);
    expect(getSpy).toHaveBeenCalledWith('/profile/consent', { params: { generateLinkToken } });
  });

  it('leaves the held details alone when the answer carries the same link', async () => {
    holding(held('2025-03-30T02:30:00Z'));
    // The answer's expiry, 1 April, differs from the held one, yet nothing is written, because the
    // fetcher compares `magicLinkUrl` alone.
    getSpy.mockResolvedValue({ data: { ...answer, magicLinkUrl: 'https://m.example.com/1' } } as AxiosResponse);
    await getMarketingConsentMagicLink(false, now);
    expect(getStoreState().user.profileConsentDetails).toEqual(held('2025-03-30T02:30:00Z'));
  });
});
