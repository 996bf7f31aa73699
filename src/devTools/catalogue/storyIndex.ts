import { storyListings, storyLoaders } from './storyIndex.generated';
import type { EntryListing, EntryModule, EntrySet, StoryIndex } from './types';

const byCodePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The index over the entry modules: code-point ordered keys, a look-up that loads a module on first use,
 * and, where given, each module's listing.
 */
export function createStoryIndex(loaders: Record<string, () => unknown>, listings?: Record<string, EntryListing>): StoryIndex {
  const loaded = new Map<string, EntryModule>();
  const keys = Object.keys(loaders).sort(byCodePoint);
  const lookup = ((path: string) => {
    if (!Object.hasOwn(loaders, path)) return undefined;
    if (!loaded.has(path)) loaded.set(path, loaders[path]() as EntryModule);
    return loaded.get(path);
  }) as StoryIndex;
  lookup.keys = () => [...keys];
  lookup.resolve = (path: string) => {
    throw new Error(`The story index cannot resolve "${path}": look entries up by path`);
  };
  if (listings) lookup.listing = (path: string) => (Object.hasOwn(listings, path) ? listings[path] : undefined);
  return lookup;
}

/** The catalogue's one entry set: every ".stories" module under the source root. */
export const entrySet: EntrySet = {
  titlePrefix: '',
  directory: './src',
  files: '**/*.stories.?(ts|tsx|js|jsx)',
  importPathMatcher: /^\.[\\/](?:(?!\.)(?:(?:(?!(?:^|[\\/])\.).)*?)[\\/]|)(?!\.)(?=.)[^\\/]*?\.stories\.(?:ts|tsx|js|jsx)?$/,
  req: createStoryIndex(storyLoaders, storyListings),
};
