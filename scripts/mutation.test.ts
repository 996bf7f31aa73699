/*
 * Checks the glob expansion and the choice of tests per module on in-memory file lists and import
 * maps, so no file is read and no mutation run starts.
 */
import { expandGlobs, testsOfModules } from './mutation';

describe('the mutation run', () => {
  it('takes the files the globs name, less those a "!" glob drops', () => {
    const files = [
      'src/features/a/aRules.ts',
      'src/features/a/aRules.test.ts',
      'src/features/a/rules/dates.ts',
      'src/features/a/rules/index.ts',
      'src/features/a/Screen.tsx',
      'src/aRules.ts',
    ];
    expect(
      expandGlobs(['src/**/*Rules.ts', 'src/**/rules/*.ts', '!src/**/*.test.ts', '!src/**/index.ts'], files),
    ).toEqual(['src/aRules.ts', 'src/features/a/aRules.ts', 'src/features/a/rules/dates.ts']);
  });

  it('runs a module against the tests that import it or a rule module using it, never through an index', () => {
    const imports = new Map([
      ['src/a/aRules.test.ts', [{ to: 'src/a/aRules.ts' }]],
      ['src/a/aRules.ts', [{ to: 'src/a/dates.ts' }]],
      ['src/a/index.ts', [{ to: 'src/a/dates.ts' }]],
      ['src/app/routes.test.ts', [{ to: 'src/a/index.ts' }]],
      ['src/a/dates.integration.test.ts', [{ to: 'src/a/dates.ts' }]],
    ]);
    const plan = testsOfModules(['src/a/dates.ts', 'src/a/aRules.ts'], ['src/a/aRules.ts', 'src/a/dates.ts'], imports, {
      'src/a/aRules.ts': ['src/a/Screen.test.tsx'],
    });
    // From `dates.ts` the search passes through `aRules.ts` to its test; `index.ts` is no rule
    // module and integration tests do not count.
    expect(plan).toEqual(
      new Map([
        ['src/a/dates.ts', ['src/a/aRules.test.ts']],
        ['src/a/aRules.ts', ['src/a/Screen.test.tsx', 'src/a/aRules.test.ts']],
      ]),
    );
  });
});
