// Written by scripts/writeStoryIndex.ts; run it again after adding or removing an entry module.
export const storyLoaders: Record<string, () => unknown> = {};
