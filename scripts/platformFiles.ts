import { existsSync } from 'node:fs';

// The bundler's source extensions, in the order it tries them (the Expo default, metro.config.js).
const sourceExts = ['ts', 'tsx', 'mjs', 'js', 'jsx'];

/**
 * The file the bundler (and tsc with the matching module suffixes) takes for `base` on `platform`:
 * each extension in turn, and for each the platform's own name, `.native` on phones, then the plain name.
 */
export function resolvedVariant(
  base: string,
  platform: string,
  exists: (file: string) => boolean = existsSync,
): string | undefined {
  const suffixes = platform === 'web' ? ['.web', ''] : [`.${platform}`, '.native', ''];
  for (const ext of sourceExts) {
    for (const suffix of suffixes) {
      const file = `${base}${suffix}.${ext}`;
      if (exists(file)) return file;
    }
  }
  return undefined;
}
