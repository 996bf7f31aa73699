/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findImportCycles } from './importCycles';

/**
 * Reassigned before each test, so no test sees files another one wrote; `cyclesOf` reads it at
 * call time.
 */
let root: string;

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'import-cycles-'));
  // With no `baseUrl`, the target resolves against the root, so `@/b` becomes `src/b`. Without
  // this alias, `@/` specifiers would resolve to no file, as packages do, and their edges would be
  // lost.
  writeFileSync(path.join(root, 'tsconfig.json'), '{ "compilerOptions": { "paths": { "@/*": ["./src/*"] } } }');
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

/** Writes the files under the root and answers the cycles found, each as its chain. */
const cyclesOf = (files: Record<string, string>) => {
  // All files must be on disk before the search starts, because it lists each directory only once
  // per call.
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  return findImportCycles(root).cycles.map((cycle) => cycle.files.join(' → '));
};

describe('findImportCycles', () => {
  it('finds a cycle through the alias, and none through packages', () => {
    // Both starting points give a two-step chain; the group is sorted and only a strictly shorter
    // chain replaces the first, so it starts at `src/a.ts`.
    expect(
      cyclesOf({
        'src/a.ts': "import React from 'react';\nimport { b } from '@/b';\nexport const a = () => b;",
        'src/b.ts': "import React from 'react';\nimport { a } from './a';\nexport const b = () => a;",
      }),
    ).toEqual(['src/a.ts → src/b.ts → src/a.ts']);
  });

  it("finds a cycle through a folder's index that re-exports, and through a phone variant", () => {
    // `@/store` reaches both `index.ts` and `index.native.ts`, and only the native one imports
    // `screen` back. `./feature` matches no file, so it falls to the folder's index.
    expect(
      cyclesOf({
        'src/feature/index.ts': "export { model } from './model';",
        'src/feature/model.ts': "import { helper } from '../helper';\nexport const model = helper;",
        'src/helper.ts': "import { model } from './feature';\nexport const helper = () => model;",
        'src/store/index.ts': 'export const store = 1;',
        'src/store/index.native.ts': "import { screen } from '@/screen';\nexport const store = screen;",
        'src/screen.tsx': "import { store } from '@/store';\nexport const screen = store;",
      }),
    ).toEqual([
      'src/feature/index.ts → src/feature/model.ts → src/helper.ts → src/feature/index.ts',
      'src/screen.tsx → src/store/index.native.ts → src/screen.tsx',
    ]);
  });

  it('finds none through type-only imports or require', () => {
    // In each pair one direction is a real import and the other makes no edge, so no group has two
    // files.
    expect(
      cyclesOf({
        'src/x.ts': "import type { Y } from './y';\nexport const x = (y: Y) => y;",
        'src/y.ts': "import { x } from './x';\nexport type Y = typeof x;",
        'src/z.ts': "import { type W } from './w';\nexport const z = (w: W) => w;",
        'src/w.ts': "import { z } from './z';\nexport type W = typeof z;",
        'src/r.ts': "const s = require('./s');\nexport const r = s;",
        'src/s.ts': "import { r } from './r';\nexport const s = r;",
      }),
    ).toEqual([]);
  });

  it('finds a cycle through a dynamic import, as import/no-cycle does', () => {
    // The `import()` sits inside a function body, so only the walk of the whole syntax tree finds
    // it, not the pass over top-level statements.
    expect(
      cyclesOf({
        'src/screen.ts': "export const load = () => import('./registry');",
        'src/registry.ts': "import { load } from './screen';\nexport const screens = [load];",
      }),
    ).toEqual(['src/registry.ts → src/screen.ts → src/registry.ts']);
  });
});
