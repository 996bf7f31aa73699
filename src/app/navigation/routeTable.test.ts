/*
 * Proves that the signed-in and signed-out path maps work in both directions, with the flags all
 * off and all on. The map is flattened to its leaves, each pattern is made a real path, and that
 * path must open the expected chain of routes and then be written back unchanged.
 */
import { findFocusedRoute, getPathFromState, getStateFromPath } from '@react-navigation/native';

import { updateStore } from '@/core/store';

import { signedInScreenOptions, signedOutScreenOptions, type PathMap, type Screens } from './linking';

/** Every flag a route, a path or a tab path hangs on. */
const flags = [
  'create_voucher_enhancement',
  'repeatable_missions_enabled',
  'star_products_enabled',
  'cashpots_tab_enabled',
  'airship_message_center',
  'dev_button',
] as const;

const setFlags = (on: boolean) =>
  updateStore((draft) => {
    for (const flag of flags) draft.remoteConfig.feature[flag] = on;
  });

/** Each leaf of a path map: the route names from the root down, and its pattern. */
function leaves(screens: Screens, above: string[] = []): { names: string[]; pattern: string }[] {
  return Object.entries(screens).flatMap(([name, entry]) => {
    if (typeof entry === 'string') return [{ names: [...above, name], pattern: entry }];
    // A navigator with its own path counts beside its nested screens. Comparing with undefined
    // keeps a navigator whose path is empty.
    const own = entry.path !== undefined ? [{ names: [...above, name], pattern: entry.path }] : [];
    return [...own, ...leaves(entry.screens ?? {}, [...above, name])];
  });
}

/** A concrete path for a pattern: every param gets a value a link could carry. */
const concrete = (pattern: string) => pattern.replace(/:[A-Za-z]+\??/g, '7');

const namesOf = (state: ReturnType<typeof getStateFromPath>): string[] => {
  const names: string[] = [];
  let level: unknown = state;
  // An unmatched path has no state, so the result is an empty list and the comparison reports it.
  while (level && typeof level === 'object' && 'routes' in level) {
    const route = (level as { routes: { name: string; state?: unknown }[] }).routes[0];
    names.push(route.name);
    level = route.state;
  }
  return names;
};

describe.each<[string, () => PathMap]>([
  ['signed in', signedInScreenOptions],
  ['signed out', signedOutScreenOptions],
])('the %s path map', (_map, pathMap) => {
  describe.each([false, true])('with the flags on: %s', (on) => {
    beforeEach(() => setFlags(on));

    it('takes every path to its own route, params and all, and back to the same path', () => {
      // Built inside the test because the map reads the flags when called, after `beforeEach` has
      // set them.
      const map = pathMap();
      const found = leaves(map.screens);
      expect(found.length).toBeGreaterThan(0);
      for (const { names, pattern } of found) {
        const path = concrete(pattern);
        const state = getStateFromPath(path, map);
        expect({ path, names: namesOf(state) }).toEqual({ path, names });
        for (const param of pattern.match(/:[A-Za-z]+/g) ?? []) {
          expect({ path, params: findFocusedRoute(state!)?.params }).toMatchObject({
            path,
            params: { [param.slice(1)]: '7' },
          });
        }
        // `mission/:id` is tried as `mission/7` and comes back as `/mission/7`, since the writer
        // adds the leading slash.
        expect({ names, path: getPathFromState(state!, map) }).toEqual({ names, path: `/${path}` });
      }
    });
  });
});
