/*
 * Guards the platform-suffixed files under `src` against being shadowed. The first test walks the
 * real tree and asks `resolvedVariant` what each platform would take; the second fixes the order
 * of preference with made-up file names.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { resolvedVariant } from '../scripts/platformFiles';

const srcDir = path.join(__dirname, '..', 'src');

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });

/**
 * `index.android.ts` splits into base `index` and suffix `android`; a plain `index.ts` does not
 * match and is skipped.
 */
const variantPattern = /^(.+)\.(ios|android|native|web)\.(ts|tsx)$/;

describe('platform variants', () => {
  it('resolves every platform file on the platforms it is named for', () => {
    const files = sourceFiles(srcDir);
    // Collects the files that lose on a platform they are named for. A `native` file is tried on
    // ios and android, so an `index.native.ts` beside an `index.ios.ts` is listed as dead on ios.
    const dead = files.flatMap((file) => {
      const match = variantPattern.exec(path.basename(file));
      if (!match) return [];
      const [, base, suffix] = match;
      const platforms = suffix === 'native' ? ['ios', 'android'] : [suffix];
      return platforms
        .filter((platform) => resolvedVariant(path.join(path.dirname(file), base), platform) !== file)
        .map((platform) => `${path.relative(srcDir, file)} on ${platform}`);
    });
    expect(dead).toEqual([]);
  });

  // The first row shows that the extension outranks the platform: plain `index.ts` beats
  // `index.android.tsx`.
  it.each([
    [['index.ts', 'index.android.tsx'], 'android', 'index.ts'],
    [['index.ts', 'index.android.ts'], 'android', 'index.android.ts'],
    [['index.tsx', 'index.native.tsx', 'index.ios.tsx'], 'ios', 'index.ios.tsx'],
    [['index.ts', 'index.native.ts', 'index.web.ts'], 'web', 'index.web.ts'],
    [['index.ts', 'index.native.ts'], 'web', 'index.ts'],
  ])('takes the bundler’s order: of %j, %s takes %s', (names, platform, expected) => {
    const exists = (file: string) => names.includes(path.basename(file));
    expect(resolvedVariant('/x/index', platform, exists)).toBe(`/x/${expected}`);
  });
});
