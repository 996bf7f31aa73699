/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '../../..');
// `import { strings } from '@/core/strings/<file>'`, or under another name.
const catalogueImport = /import\s*\{\s*strings(?:\s+as\s+(\w+))?\s*\}\s*from\s*'@\/core\/strings(?:\/(\w+))?'/g;
const catalogueOf = (file = 'index') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- each file is loaded by its name
  (require(join(__dirname, file)) as { strings: object }).strings;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Every property path read off `strings` in one file, with the names the file gives to parts of it
 * (`const { OTP } = strings`, `const { A: B } = strings.OTP`, `const texts = strings.OTP`) followed.
 */
function catalogueReads(code: string, name = 'strings'): string[] {
  const names = new Map<string, string>([[name, '']]);
  const path = (base: string, rest: string) => [base, rest].filter(Boolean).join('.');
  // Names are taken in order of appearance, so a name made from another name resolves too.
  const binding = /const\s+(\{[^}]*\}|\w+)\s*=\s*(\w+)((?:\.\w+)*)\s*;/g;
  for (const [, target, source, rest] of code.matchAll(binding)) {
    const base = names.get(source);
    if (base === undefined) continue;
    const from = path(base, rest.slice(1));
    if (!target.startsWith('{')) {
      names.set(target, from);
      continue;
    }
    for (const part of target.slice(1, -1).split(',')) {
      const [key, alias = key] = part.split(':').map((text) => text.trim().replace(/\s*=.*$/, ''));
      if (/^\w+$/.test(key)) names.set(alias, path(from, key));
    }
  }
  return [...names].flatMap(([name, base]) =>
    [...code.matchAll(new RegExp(`(?<![\\w.])${name}((?:\\.\\w+)+)`, 'g'))].map(([, rest]) =>
      path(base, rest.slice(1)),
    ),
  );
}

/** The part of a path that does not resolve: a missing key, or a property a text or function lacks. */
function unresolved(path: string, catalogue: object): string | undefined {
  let value: unknown = catalogue;
  const keys = path.split('.');
  for (const [index, key] of keys.entries()) {
    if (typeof value === 'string' || typeof value === 'function') {
      return key in Object(value) ? undefined : keys.slice(0, index + 1).join('.');
    }
    if (typeof value !== 'object' || value === null || !Object.hasOwn(value, key))
      return keys.slice(0, index + 1).join('.');
    value = (value as Record<string, unknown>)[key];
  }
  return undefined;
}

describe('catalogue reads in the code', () => {
  it('follows the names a file gives to sections', () => {
    const code = `
      const { WELCOME, COMMON: common } = strings;
      const texts = strings.OTP.OTP_CODE_ENTRY;
      const { sent_text: sent } = texts;
      WELCOME.sign_in; common.close; texts.heading.length; sent.split; strings.HEADER.back; other.strings.X;`;
    expect(catalogueReads(code).sort()).toEqual(
      [
        'COMMON.close',
        'HEADER.back',
        'OTP.OTP_CODE_ENTRY',
        'OTP.OTP_CODE_ENTRY.sent_text.split',
        'OTP.OTP_CODE_ENTRY.heading.length',
        'WELCOME.sign_in',
      ].sort(),
    );
    expect(catalogueReads('texts.A.b; strings.C;', 'texts')).toEqual(['A.b']);
    const passcode = catalogueOf('passcode');
    expect(
      ['HEADER.bak', 'OTP.OTP_CODE_ENTRY.sent_text.spilt', 'NOPE'].map((path) => unresolved(path, passcode)),
    ).toEqual(['HEADER.bak', 'OTP.OTP_CODE_ENTRY.sent_text.spilt', 'NOPE']);
  });

  it('finds every section and key it reads in the catalogue', () => {
    const files = ['src', 'test'].flatMap((folder) => sourceFiles(join(root, folder)));
    const reads = files
      .filter((file) => file !== __filename)
      .flatMap((file) => {
        const code = readFileSync(file, 'utf8');
        return [...code.matchAll(catalogueImport)].map(([, name, catalogue]) => ({ file, code, name, catalogue }));
      });
    expect(new Set(reads.map((read) => read.file)).size).toBeGreaterThan(200);
    const missing = reads.flatMap(({ file, code, name, catalogue }) =>
      catalogueReads(code, name)
        .map((path) => unresolved(path, catalogueOf(catalogue)))
        .filter((path) => path !== undefined)
        .map((path) => `${relative(root, file)}: ${name ?? 'strings'}.${path}`),
    );
    expect(missing).toEqual([]);
  });
});
