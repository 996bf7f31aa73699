import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Writes src/devTools/catalogue/storyIndex.generated.ts from the entry modules under src/:
// every "<Name>.stories.<ext>" in a folder that does not begin with a dot, in code-point order, with
// each module's title and variant names read from its source, so the catalogue lists without loading.
const root = path.join(__dirname, '..', 'src');
const target = path.join(root, 'devTools', 'catalogue', 'storyIndex.generated.ts');
const entryFile = /\.stories\.(ts|tsx|js|jsx)$/;

function entryModules(dir: string, relative = '.'): string[] {
  return readdirSync(dir).flatMap((name) => {
    if (name.startsWith('.') || name === 'node_modules') return [];
    const full = path.join(dir, name);
    const rel = `${relative}/${name}`;
    if (statSync(full).isDirectory()) return entryModules(full, rel);
    return entryFile.test(name) ? [rel] : [];
  });
}

const paths = entryModules(root).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
const fromIndex = (file: string) => path.relative(path.dirname(target), path.join(root, file)).replace(/\.(ts|tsx|js|jsx)$/, '');
const lines = paths.map((file) => `  ${JSON.stringify(file)}: () => require(${JSON.stringify(fromIndex(file))}),`);

/** The title of the default record and the names of the `StoryFn` exports; null for a module without entries. */
function listingOf(file: string): { title: string; variants: string[] } | null {
  const source = readFileSync(path.join(root, file), 'utf8');
  const title = /^export default \{[\s\S]*?^\s+title: '([^']+)'/m.exec(source)?.[1];
  if (!title) return null;
  return { title, variants: [...source.matchAll(/^export const (\w+): StoryFn\b/gm)].map((match) => match[1]) };
}
const listings = paths.map((file) => `  ${JSON.stringify(file)}: ${JSON.stringify(listingOf(file))},`);

writeFileSync(
  target,
  `// Written by scripts/writeStoryIndex.ts; run it again after adding or removing an entry module.
${lines.length > 0 ? '/* eslint-disable @typescript-eslint/no-require-imports */\n' : ''}export const storyLoaders: Record<string, () => unknown> = {${lines.length > 0 ? `\n${lines.join('\n')}\n` : ''}};

export const storyListings: Record<string, { title: string; variants: string[] } | null> = {${listings.length > 0 ? `\n${listings.join('\n')}\n` : ''}};
`,
);
console.log(`${paths.length} entry modules indexed`);
