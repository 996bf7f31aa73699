/*
 * Turns entry sets into an import map of loaders and wraps that map in a view answering for
 * entries, list rows and screens. Rows come from listings where the index has them, and otherwise
 * from the same cached entries that a look-up by path uses. An update swaps the map, drops both
 * caches and then tells the subscribers. The view is kept on the global object, so a repeated
 * start updates it in place and holders of the earlier reference see the new entries.
 */
import type { ComponentType } from 'react';

import { createCatalogueScreen } from './CatalogueScreen';
import type {
  CatalogueEntry,
  CatalogueListItem,
  CatalogueStorage,
  CatalogueView,
  EntryLoader,
  EntryModule,
  EntrySet,
  ImportMap,
  ProjectAnnotations,
  StoryFn,
} from './types';

export type { CatalogueEntry, CatalogueView } from './types';

/**
 * Any exported function passes, so a helper function exported from an entry module counts as a
 * variant too.
 */
const isStory = (value: unknown): value is StoryFn => typeof value === 'function';

/** The entries of one module: nothing for an empty module or one without a description record. */
export function entriesOf(module: EntryModule | undefined): CatalogueEntry[] {
  const meta = module?.default;
  if (!module || !meta?.title) return [];
  // The first segment is the level and the rest is rejoined: 'atoms/forms/Button' gives level
  // 'atoms' and name 'forms/Button', while a title without a slash gives an empty name.
  const [level, ...rest] = meta.title.split('/');
  const variants = Object.entries(module)
    .filter(([name, value]) => name !== 'default' && isStory(value))
    .map(([name, story]) => ({ name, story: story as StoryFn }));
  return [{ level, name: rest.join('/'), meta: { ...meta, decorators: meta.decorators ?? [] }, variants }];
}

/** The entry of one module; a module that fails to load gives none and the rest still load. */
function loadEntry(path: string, load: EntryLoader): CatalogueEntry | undefined {
  try {
    return entriesOf(load())[0];
  } catch (error) {
    console.info(`Catalogue entry module ${path} did not load`, error);
    return undefined;
  }
}

function listItem(path: string, title: string, variantCount: number): CatalogueListItem {
  const [level, ...rest] = title.split('/');
  return { path, title, level, name: rest.join('/'), variantCount };
}

/** The import map of the entry sets: each indexed path the set's matcher takes to its module, loaded on first use. */
export const importMapOf = (entrySets: EntrySet[]): ImportMap =>
  Object.fromEntries(
    entrySets.flatMap((set) =>
      set.req
        .keys()
        .filter((path) => set.importPathMatcher.test(path))
        .map((path) => {
          const load: EntryLoader = () => set.req(path);
          const listing = set.req.listing?.(path);
          // Null is kept, as it marks a module known to have no entries; only undefined leaves the
          // property off, which makes the list load the module.
          if (listing !== undefined) load.listing = listing;
          return [path, load] as const;
        }),
    ),
  );

export function createView(importMap: ImportMap, annotations: ProjectAnnotations[]): CatalogueView {
  let map = importMap;
  let current = annotations;
  let listed: CatalogueListItem[] | undefined;
  let loaded = new Map<string, CatalogueEntry | undefined>();
  const listeners = new Set<() => void>();
  const screens = new Map<CatalogueStorage, ComponentType>();
  const entry = (path: string) => {
    if (!Object.hasOwn(map, path)) return undefined;
    // A failed load is cached as undefined, hence the has test: the module is not tried again
    // until an update.
    if (!loaded.has(path)) loaded.set(path, loadEntry(path, map[path]));
    return loaded.get(path);
  };
  const view: CatalogueView = {
    entries: () => Object.keys(map).flatMap((path) => entry(path) ?? []),
    list: () =>
      (listed ??= Object.keys(map).flatMap((path) => {
        const { listing } = map[path];
        if (listing !== undefined) return listing ? [listItem(path, listing.title, listing.variants.length)] : [];
        const found = entry(path);
        return found ? [listItem(path, found.meta.title, found.variants.length)] : [];
      })),
    entry,
    annotations: () => current,
    update(nextMap, nextAnnotations) {
      map = nextMap;
      current = nextAnnotations;
      listed = undefined;
      loaded = new Map();
      // Listeners run last, when the new map is in place and both caches are empty, so what they
      // read back is fresh.
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getUI({ storage }) {
      // One storage object must keep giving the same component, since React would remount a new
      // component type and lose its state.
      if (!screens.has(storage)) screens.set(storage, createCatalogueScreen(view, storage));
      return screens.get(storage) as ComponentType;
    },
  };
  return view;
}

type CatalogueGlobal = { __catalogueView?: CatalogueView; __catalogueEntrySets?: EntrySet[] };

/** Starts the catalogue once per run; a second start hands the existing one its new entries. */
export function startCatalogue(entrySets: EntrySet[], annotations: ProjectAnnotations[]): CatalogueView {
  const scope = globalThis as CatalogueGlobal;
  scope.__catalogueEntrySets = entrySets;
  const importMap = importMapOf(entrySets);
  if (scope.__catalogueView) {
    scope.__catalogueView.update(importMap, annotations);
    return scope.__catalogueView;
  }
  scope.__catalogueView = createView(importMap, annotations);
  return scope.__catalogueView;
}
