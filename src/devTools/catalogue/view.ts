import type { Args, EntryMeta, EntryModule, EntrySet, ProjectAnnotations, StoryFn } from './types';

export interface CatalogueVariant {
  name: string;
  story: StoryFn;
}

export interface CatalogueEntry {
  /** The level the title names: "atoms", "molecules", … */
  level: string;
  name: string;
  meta: EntryMeta;
  variants: CatalogueVariant[];
}

export interface CatalogueView {
  entries(): CatalogueEntry[];
  annotations(): ProjectAnnotations[];
  /** Takes a rebuilt import map and annotations, as a reload of the configuration gives them. */
  update(importMap: Record<string, () => EntryModule | undefined>, annotations: ProjectAnnotations[]): void;
}

const isStory = (value: unknown): value is StoryFn => typeof value === 'function';

/** The entries of one module: nothing for an empty module or one without a description record. */
export function entriesOf(module: EntryModule | undefined): CatalogueEntry[] {
  const meta = module?.default;
  if (!module || !meta?.title) return [];
  const [level, ...rest] = meta.title.split('/');
  const variants = Object.entries(module)
    .filter(([name, value]) => name !== 'default' && isStory(value))
    .map(([name, story]) => ({ name, story: story as StoryFn }));
  return [{ level, name: rest.join('/'), meta, variants }];
}

/** The import map of an entry set: each indexed path to its module, loaded on first use. */
export const importMapOf = (entrySets: EntrySet[]): Record<string, () => EntryModule | undefined> =>
  Object.fromEntries(entrySets.flatMap((set) => set.req.keys().map((path) => [path, () => set.req(path)] as const)));

function createView(importMap: Record<string, () => EntryModule | undefined>, annotations: ProjectAnnotations[]): CatalogueView {
  let map = importMap;
  let current = annotations;
  return {
    entries: () => Object.keys(map).flatMap((path) => entriesOf(map[path]())),
    annotations: () => current,
    update(nextMap, nextAnnotations) {
      map = nextMap;
      current = nextAnnotations;
    },
  };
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

/** A variant's arguments: the description's, then the variant's own, then the panel's changes. */
export const mergedArgs = (meta: EntryMeta, story: StoryFn, changes: Args): Args => ({ ...meta.args, ...story.args, ...changes });
