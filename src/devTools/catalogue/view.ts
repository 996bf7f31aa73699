import type { ComponentType } from 'react';

import { createCatalogueScreen } from './CatalogueScreen';
import type { CatalogueEntry, CatalogueStorage, CatalogueView, EntryModule, EntrySet, ProjectAnnotations, StoryFn } from './types';

export type { CatalogueEntry, CatalogueVariant, CatalogueView } from './types';

const isStory = (value: unknown): value is StoryFn => typeof value === 'function';

/** The entries of one module: nothing for an empty module or one without a description record. */
export function entriesOf(module: EntryModule | undefined): CatalogueEntry[] {
  const meta = module?.default;
  if (!module || !meta?.title) return [];
  const [level, ...rest] = meta.title.split('/');
  const variants = Object.entries(module)
    .filter(([name, value]) => name !== 'default' && isStory(value))
    .map(([name, story]) => ({ name, story: story as StoryFn }));
  return [{ level, name: rest.join('/'), meta: { ...meta, decorators: meta.decorators ?? [] }, variants }];
}

/** The entries of every path; a module that fails to load is left out and the rest still load. */
function entriesFrom(importMap: Record<string, () => EntryModule | undefined>): CatalogueEntry[] {
  return Object.keys(importMap).flatMap((path) => {
    try {
      return entriesOf(importMap[path]());
    } catch (error) {
      console.info(`Catalogue entry module ${path} did not load`, error);
      return [];
    }
  });
}

/** The import map of an entry set: each indexed path to its module, loaded on first use. */
export const importMapOf = (entrySets: EntrySet[]): Record<string, () => EntryModule | undefined> =>
  Object.fromEntries(entrySets.flatMap((set) => set.req.keys().map((path) => [path, () => set.req(path)] as const)));

export function createView(importMap: Record<string, () => EntryModule | undefined>, annotations: ProjectAnnotations[]): CatalogueView {
  let map = importMap;
  let current = annotations;
  let listed: CatalogueEntry[] | undefined;
  const listeners = new Set<() => void>();
  const screens = new Map<CatalogueStorage, ComponentType>();
  const view: CatalogueView = {
    entries: () => (listed ??= entriesFrom(map)),
    annotations: () => current,
    update(nextMap, nextAnnotations) {
      map = nextMap;
      current = nextAnnotations;
      listed = undefined;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getUI({ storage }) {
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
