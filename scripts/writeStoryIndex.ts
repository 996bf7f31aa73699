import { readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Writes src/devTools/catalogue/storyIndex.generated.ts from the entry modules under src/:
// every "<Name>.stories.<ext>" in a folder that does not begin with a dot, in code-point order.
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

writeFileSync(
  target,
  `// Written by scripts/writeStoryIndex.ts; run it again after adding or removing an entry module.
${lines.length > 0 ? '/* eslint-disable @typescript-eslint/no-require-imports */\n' : ''}export const storyLoaders: Record<string, () => unknown> = {${lines.length > 0 ? `\n${lines.join('\n')}\n` : ''}};
`,
);
console.log(`${paths.length} entry modules indexed`);
