/*
 * Checks the theme pipeline without a server. The first two groups call updateTheme directly, with
 * payloads that must merge and payloads that must be refused, and compare the result, the
 * analytics events and the error log. The last group spies on apiClient.get to check what ends up
 * in the store. Merged results are compared with defaultTheme, so a merge that changed that shared
 * object would spoil the later comparisons.
 */
import { apiClient } from '@/api/client';
import { resetStore, store } from '@/core/store';
import { mergeOverDefaultTheme } from '@/core/theme/mergeTheme';
import { defaultTheme, valentinesTheme } from '@/core/theme/themes';
import type { Theme } from '@/core/theme/types';

import { fetchAndUpdateTheme } from './fetchAndUpdateTheme';
import { updateTheme } from './updateTheme';
import { loggedTrace, recordedEvents, recordedTraces, trackedEvent } from '../../../test/recorded';

const image = { accessibleImage: { imageUrl: 'https://cdn.test/a.svg', altDescription: 'a' }, scaling: 'cover' };
const pair = { surface: '#111111', onSurface: '#222222' };
/**
 * All five pairs are needed: the schema refuses the group when one is missing, as the invalid
 * cases show.
 */
const pills = { active: pair, danger: pair, inactive: pair, info: pair, warning: pair };
/**
 * With no arguments this gives empty colors and components, the smallest payload that validates;
 * extra adds keys at the top level.
 */
const payload = (colors: object = {}, components: object = {}, extra: object = {}) => ({
  colors,
  components,
  ...extra,
});
/**
 * A deep copy taken before any merge runs. Comparing defaultTheme with itself would pass even
 * after it had been changed.
 */
const pristineDefault = structuredClone(defaultTheme);

beforeEach(() => {
  jest.clearAllMocks();
  resetStore();
});

describe('updateTheme with a valid payload', () => {
  it('gives defaultTheme for empty groups and leaves defaultTheme itself untouched', () => {
    expect(updateTheme(payload())).toEqual(defaultTheme);
    // Sets both a top-level colour and one inside a nested group, so a merge that copies only the
    // outer level and writes into the shared inner objects is caught.
    updateTheme(payload({ primary: '#123456' }, { svg: { core: '#000000' } }));
    expect(defaultTheme).toEqual(pristineDefault);
    expect(recordedEvents()).toEqual([]);
  });

  it.each([
    [
      'one colour changes, success roles cannot be sent',
      payload({ primary: '#123456', success: '#000000', onSuccess: '#000000' }),
      (theme: Theme) => {
        // The success and onSuccess values sent as #000000 must not arrive: every colour except
        // primary equals its default.
        expect(theme.colors).toEqual({ ...defaultTheme.colors, primary: '#123456' });
      },
    ],
    [
      'null colour passes as null, a missing one keeps its default',
      payload({ link: null }),
      (theme: Theme) => {
        // Null is a value the payload may send, and it overrides the default; only an absent key
        // falls back.
        expect(theme.colors.link).toBeNull();
        expect(theme.colors.primary).toBe(defaultTheme.colors.primary);
      },
    ],
    [
      'unknown keys are dropped at every level',
      payload(
        { primary: '#123456', sparkle: '#FFFFFF' },
        { svg: { core: '#010101', glow: '#FFFFFF' }, banner: {} },
        { version: 2 },
      ),
      (theme: Theme) => {
        // One unknown key is placed at the top, among the colours, among the components and inside
        // svg, so each level is checked for dropping it.
        expect(theme).not.toHaveProperty('version');
        expect(theme.colors).not.toHaveProperty('sparkle');
        expect(theme.components).not.toHaveProperty('banner');
        expect(theme.components.svg).toEqual({ ...defaultTheme.components.svg, core: '#010101' });
      },
    ],
    [
      'progress takes Inactive as a key of its own and cannot set inactive or divider',
      payload({}, { progress: { Inactive: '#ABCDEF', inactive: '#000000', divider: '#000000', complete: '#0F0F0F' } }),
      (theme: Theme) => {
        // Keys differ by case: Inactive is added with #ABCDEF, while the lower-case inactive and
        // divider keep their defaults although the payload sends #000000 for them.
        expect(theme.components.progress).toEqual({
          ...defaultTheme.components.progress,
          complete: '#0F0F0F',
          Inactive: '#ABCDEF',
        });
      },
    ],
    [
      'homeScreen keeps reordering and loses reorderingV2',
      payload({}, { homeScreen: { reordering: ['banners', 'cashpots'], reorderingV2: ['x'] } }),
      (theme: Theme) => {
        expect(theme.components.homeScreen).toEqual({ reordering: ['banners', 'cashpots'] });
      },
    ],
    [
      'maps keep every key and unset groups take the payload group',
      payload(
        {},
        { cashpotCard: { default: { surface: '#010101' }, 'SAVER-XMAS': { icon: image } }, header: { icon: image } },
      ),
      (theme: Theme) => {
        // A map such as cashpotCard has free keys, so SAVER-XMAS stays, whereas an unknown key in
        // a fixed group is dropped.
        expect(Object.keys(theme.components.cashpotCard ?? {})).toEqual(['default', 'SAVER-XMAS']);
        expect(theme.components.cashpotCard?.['SAVER-XMAS']?.icon).toEqual(image);
        expect(theme.components.header).toEqual({ icon: image });
      },
    ],
    [
      'a complete pills group replaces the pairs',
      payload({}, { pills }),
      (theme: Theme) => {
        expect(theme.components.pills).toEqual(pills);
      },
    ],
  ])('%s', (_name, body, check) => {
    // Every valid case must also stay silent, so dropping a key is not reported as a failure.
    check(updateTheme(body));
    expect(recordedEvents()).toEqual([]);
  });
});

describe('updateTheme with an invalid payload', () => {
  // Takes info out and keeps the other four pairs, giving the incomplete group used below.
  const { info: _info, ...fourPills } = pills;
  it.each([
    ['no components', { colors: {} }],
    ['no colors', { components: {} }],
    ['not a record', 'oops'],
    ['four of five pills', payload({}, { pills: fourPills })],
    ['a pill without onSurface', payload({}, { pills: { ...pills, danger: { surface: '#000000' } } })],
    ['a scaling outside its values', payload({}, { header: { icon: { ...image, scaling: 'stretch' } } })],
    ['a seasonal banner of another type', payload({}, { homeScreen: { seasonalBanner: { type: 'VIDEO' } } })],
    ['a colour given as a number', payload({ primary: 0x002e3b })],
  ])('%s: reports a validation error and gives defaultTheme', (_name, body) => {
    // Tests identity, not equality: the fallback is the shared defaultTheme object itself, with
    // nothing from the refused payload merged in, even where the rest of it was valid.
    expect(updateTheme(body)).toBe(defaultTheme);
    // Exactly one event, so a validation error is not counted as a parse failure too.
    expect(recordedEvents()).toHaveLength(1);
    expect(recordedEvents()).toContainEqual(
      trackedEvent('theme_zod_translation_error', {
        end_point_cause: '/profile/cms/theme',
        error_message: expect.any(String),
      }),
    );
    expect(recordedTraces('error')).toContainEqual(
      loggedTrace('theme generation error', {
        code: 'missing keys',
        cause: '/profile/cms/theme',
        error_message: expect.any(String),
      }),
    );
  });

  it('reports any other failure as a parse failure', () => {
    // The getter throws a plain Error as soon as the schema reads colors. That is not a ZodError,
    // so it takes the other reporting branch, and its message boom must come through unchanged.
    const hostile = Object.defineProperty({ components: {} }, 'colors', {
      enumerable: true,
      get() {
        throw new Error('boom');
      },
    });
    expect(updateTheme(hostile)).toBe(defaultTheme);
    expect(recordedEvents()).toContainEqual(
      trackedEvent('theme_parse_failure', { end_point_cause: '/profile/cms/theme', error_message: 'boom' }),
    );
    expect(recordedTraces('error')).toContainEqual(
      loggedTrace('theme generation error', expect.objectContaining({ error_message: 'boom' })),
    );
  });
});

describe('fetchAndUpdateTheme', () => {
  const restored = mergeOverDefaultTheme(valentinesTheme);
  // Only data is read by getTheme; the other fields fill out the response shape, and the cast
  // satisfies the mock's type.
  const answer = (data: unknown) => ({ data, status: 200, statusText: 'OK', headers: {}, config: {} }) as never;

  // Runs after the outer beforeEach, so the restored theme is set on a freshly reset store.
  beforeEach(() => {
    store.update((draft) => {
      draft.theme = restored;
    });
  });
  // Puts the real apiClient.get back; clearing mocks in the outer hook only forgets their calls
  // and would leave the spy in place.
  afterEach(() => jest.restoreAllMocks());

  it('requests the theme route and stores the merged theme', async () => {
    const get = jest.spyOn(apiClient, 'get').mockResolvedValue(answer(payload({ primary: '#123456' })));
    await fetchAndUpdateTheme();
    expect(get).toHaveBeenCalledWith('/profile/cms/theme');
    // The payload is laid over defaultTheme, not over the theme in force, so no colour of the
    // restored theme remains.
    expect(store.getState().theme).toEqual({ ...defaultTheme, colors: { ...defaultTheme.colors, primary: '#123456' } });
  });

  it('keeps the theme in force and reports nothing when the request fails', async () => {
    jest.spyOn(apiClient, 'get').mockRejectedValue(new Error('Network Error'));
    // The promise must resolve even though the request rejected, since callers are not expected to
    // catch anything.
    await expect(fetchAndUpdateTheme()).resolves.toBeUndefined();
    expect(store.getState().theme).toEqual(restored);
    expect(recordedEvents()).toEqual([]);
    expect(recordedTraces('error')).toEqual([]);
  });

  // The payload lacks components. In contrast to a failed request, an answer that arrived but is
  // invalid does not leave the old theme standing.
  it('replaces a restored theme with defaultTheme when the payload is invalid', async () => {
    jest.spyOn(apiClient, 'get').mockResolvedValue(answer({ colors: {} }));
    await fetchAndUpdateTheme();
    expect(store.getState().theme).toEqual(defaultTheme);
    expect(recordedEvents()).toContainEqual(trackedEvent('theme_zod_translation_error', expect.anything()));
  });
});
