import { catalogueTable } from './catalogueTable';
import type { EntryListing, EntryModule, EntrySet, StoryIndex } from './types';

const byCodePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The index over the entry modules: code-point ordered keys, a look-up that loads a module on first use
 * (a key without a loader has no module), and, where given, each module's listing.
 */
export function createStoryIndex(
  loaders: Record<string, (() => unknown) | null>,
  listings?: Record<string, EntryListing>,
): StoryIndex {
  const loaded = new Map<string, EntryModule | undefined>();
  const keys = Object.keys(loaders).sort(byCodePoint);
  const lookup = ((path: string) => {
    if (!Object.hasOwn(loaders, path)) return undefined;
    if (!loaded.has(path)) loaded.set(path, loaders[path]?.() as EntryModule | undefined);
    return loaded.get(path);
  }) as StoryIndex;
  lookup.keys = () => [...keys];
  lookup.resolve = (path: string) => {
    throw new Error(`The story index cannot resolve "${path}": look entries up by path`);
  };
  if (listings) lookup.listing = (path: string) => (Object.hasOwn(listings, path) ? listings[path] : undefined);
  return lookup;
}

const tableEntries = Object.entries(catalogueTable);

/**
 * The entry set's selection: any file under the source root named "….stories" with a source
 * extension, no folder on the way beginning with a dot.
 */
const entryFiles = {
  directory: './src',
  files: '**/*.stories.?(ts|tsx|js|jsx)',
  importPathMatcher:
    /^\.[\\/](?:(?!\.)(?:(?:(?!(?:^|[\\/])\.).)*?)[\\/]|)(?!\.)(?=.)[^\\/]*?\.stories\.(?:ts|tsx|js|jsx)?$/,
} as const;

/** The catalogue's one entry set: the keys of the catalogue table, listed from the table. */
export const entrySet: EntrySet = {
  titlePrefix: '',
  ...entryFiles,
  req: createStoryIndex(
    Object.fromEntries(tableEntries.map(([key, entry]) => [key, entry?.load ?? null])),
    Object.fromEntries(
      tableEntries.map(([key, entry]) => [key, entry && { title: entry.title, variants: [...entry.variants] }]),
    ),
  ),
};
