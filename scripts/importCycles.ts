/**
 * Import cycles among the project's own files, found in one walk of the import graph (ESLint's
 * import/no-cycle walked it again from every file it linted, and took three quarters of the lint).
 * `npx tsx scripts/importCycles.ts` prints each cycle and fails, or prints a one-line summary.
 *
 * What makes an edge follows import/no-cycle of eslint-plugin-import 2.32 (rules/no-cycle.js and the
 * imports its exportMap/ records):
 * - `import x`, `import * as x`, `import { a }`, `import x, { type T }`: an import that brings at least
 *   one value;
 * - every `export … from`: `export *`, `export * as ns` and `export { a }`, and `export type { T }`
 *   too (the plugin looks for an import kind on it, which an export never has);
 * - `import('./literal')` anywhere in a file (the rule's allowUnsafeDynamicCyclicDependency is off);
 * - `import './x'` and `import {} from './x'` carry a cycle on, but a cycle made of them alone is not
 *   reported (the rule skips them as the cycle's first step);
 * - `export type * from` is the reverse: only ever a first step, so it counts only in a cycle of
 *   other edges.
 * Not edges: `import type`, an import of inline `type` names only, `require()` (the rule's commonjs
 * option is off), `import x = require()`, `import()` of a template string, `typeof import()` in types.
 * Unlike the rule, a cycle of any length is found (the lint had maxDepth 10, so at most 11 files),
 * and an import reaches every platform variant of its target (`.web`, `.native`, `.ios`, `.android`
 * and the plain file) where the lint's resolvers take one file.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/**
 * How an import statement joins two files (see the list above): `value` anywhere in a cycle, `onward`
 * (`import './x'`) never as its first step, `first` (`export type * from`) only as its first step.
 */
type Kind = 'value' | 'onward' | 'first';

interface Import {
  specifier: string;
  line: number;
  kind: Kind;
}

export interface Edge extends Import {
  /** The importing and the imported file, relative to the root with forward slashes. */
  from: string;
  to: string;
}

export interface ImportCycle {
  /** The chain, back to its first file. */
  files: string[];
  /** Each step: the importing file, its line and what it imports. */
  steps: { file: string; line: number; specifier: string }[];
  /** How many files import one another with these (the cycle's strongly connected group). */
  groupSize: number;
}

// ESLint's own ignores and those of eslint.config.js.
const ignoredAtRoot = [/^dist/, /^\.expo$/, /^\.git$/, /^coverage$/, /^reports$/];
const ignoredPaths = new Set(['e2e/artifacts']);
const lintedExtensions = new Set(['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs']);
const platformVariants = ['', '.web', '.native', '.ios', '.android'];
const resolvedExtensions = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json', '.d.ts'];

const slashed = (file: string) => file.split(path.sep).join('/');

/** Each directory's entries, read once: name → whether it is a directory. */
class Folders {
  private readonly listings = new Map<string, Map<string, boolean>>();

  entries(dir: string): Map<string, boolean> {
    let listing = this.listings.get(dir);
    if (!listing) {
      listing = new Map();
      try {
        for (const entry of readdirSync(dir, { withFileTypes: true })) listing.set(entry.name, entry.isDirectory());
      } catch {
        // Not a directory: nothing in it.
      }
      this.listings.set(dir, listing);
    }
    return listing;
  }

  isFile(file: string) {
    return this.entries(path.dirname(file)).get(path.basename(file)) === false;
  }

  isDirectory(dir: string) {
    return this.entries(path.dirname(dir)).get(path.basename(dir)) === true;
  }
}

/** The files ESLint lints under `root`. */
function lintedFiles(root: string, folders: Folders): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const [name, isDirectory] of folders.entries(dir)) {
      const file = path.join(dir, name);
      const relative = slashed(path.relative(root, file));
      if (name === 'node_modules' || ignoredPaths.has(relative)) continue;
      if (dir === root && ignoredAtRoot.some((pattern) => pattern.test(name))) continue;
      if (isDirectory) walk(file);
      else if (lintedExtensions.has(path.extname(name))) found.push(file);
    }
  };
  walk(root);
  return found;
}

interface Alias {
  prefix: string;
  suffix: string;
  targets: string[];
}

/** The path aliases of the root's tsconfig.json (`@/*` → `./src/*`). */
function aliasesOf(root: string): Alias[] {
  const file = path.join(root, 'tsconfig.json');
  const { config } = ts.readConfigFile(file, ts.sys.readFile);
  const options = config?.compilerOptions ?? {};
  const base = path.resolve(root, options.baseUrl ?? '.');
  return Object.entries((options.paths ?? {}) as Record<string, string[]>).map(([pattern, targets]) => {
    const [prefix, suffix = ''] = pattern.split('*');
    return { prefix, suffix, targets: targets.map((target) => path.resolve(base, target)) };
  });
}

/**
 * Every file a path names: the file itself, else each platform variant with the first extension that
 * exists, else those of the folder's index (only those for `.`, `..` and a trailing `/`).
 */
function variantsOf(base: string, folders: Folders, folderOnly = false): string[] {
  const pick = (stem: string) =>
    platformVariants.flatMap((variant) => {
      const ext = resolvedExtensions.find((candidate) => folders.isFile(`${stem}${variant}${candidate}`));
      return ext ? [`${stem}${variant}${ext}`] : [];
    });
  if (!folderOnly) {
    if (folders.isFile(base)) return [base];
    const files = pick(base);
    if (files.length > 0) return files;
  }
  return folders.isDirectory(base) ? pick(path.join(base, 'index')) : [];
}

function resolveImport(specifier: string, importer: string, aliases: Alias[], folders: Folders): string[] {
  if (specifier.startsWith('.') || path.isAbsolute(specifier)) {
    const folderOnly = /(^|\/)\.{0,2}$/.test(specifier);
    return variantsOf(path.resolve(path.dirname(importer), specifier), folders, folderOnly);
  }
  for (const { prefix, suffix, targets } of aliases) {
    if (!specifier.startsWith(prefix) || !specifier.endsWith(suffix)) continue;
    const matched = specifier.slice(prefix.length, specifier.length - suffix.length);
    for (const target of targets) {
      const files = variantsOf(target.replace('*', matched), folders);
      if (files.length > 0) return files;
    }
  }
  return []; // a package
}

const scriptKinds: Record<string, ts.ScriptKind> = { '.ts': ts.ScriptKind.TS, '.tsx': ts.ScriptKind.TSX };

function kindOfImport(clause: ts.ImportClause | undefined): Kind | undefined {
  if (!clause) return 'onward';
  if (clause.isTypeOnly) return undefined;
  const bindings = clause.namedBindings;
  const named = bindings && ts.isNamedImports(bindings) ? bindings.elements : [];
  if (!clause.name && bindings && ts.isNamedImports(bindings)) {
    if (named.length === 0) return 'onward';
    if (named.every((element) => element.isTypeOnly)) return undefined;
  }
  return 'value';
}

/** A file's imports that can make a cycle, read with the TypeScript parser. */
function importsOf(file: string, text: string): Import[] {
  const ext = path.extname(file);
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, scriptKinds[ext] ?? ts.ScriptKind.JSX);
  const found: Import[] = [];
  const add = (node: ts.Node | undefined, kind: Kind | undefined) => {
    if (!node || !kind || !ts.isStringLiteral(node)) return;
    const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    found.push({ specifier: node.text, line, kind });
  };
  // Static imports and exports at the top of the module, as the plugin reads them.
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) add(statement.moduleSpecifier, kindOfImport(statement.importClause));
    else if (ts.isExportDeclaration(statement)) {
      const named = statement.exportClause && ts.isNamedExports(statement.exportClause);
      add(statement.moduleSpecifier, named || !statement.isTypeOnly ? 'value' : 'first');
    }
  }
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      add(node.arguments[0], 'value');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The import graph of the files ESLint lints under `root` and the project files they import. */
export function buildImportGraph(root: string): Map<string, Edge[]> {
  const folders = new Folders();
  const aliases = aliasesOf(root);
  const graph = new Map<string, Edge[]>();
  const queue = lintedFiles(root, folders);
  const seen = new Set(queue);
  while (queue.length > 0) {
    const file = queue.pop()!;
    const from = slashed(path.relative(root, file));
    const edges: Edge[] = [];
    const text = lintedExtensions.has(path.extname(file)) ? readFileSync(file, 'utf8') : '';
    // A file that names neither can import nothing: it need not be parsed.
    if (text.includes('import') || text.includes('export')) {
      for (const found of importsOf(file, text)) {
        for (const target of resolveImport(found.specifier, file, aliases, folders)) {
          const relative = path.relative(root, target);
          if (relative.startsWith('..') || relative.split(path.sep).includes('node_modules')) continue;
          if (target === file) continue; // a self-import is no cycle
          edges.push({ ...found, from, to: slashed(relative) });
          if (!seen.has(target)) {
            seen.add(target);
            queue.push(target);
          }
        }
      }
    }
    graph.set(from, edges);
  }
  return graph;
}

/** The strongly connected groups of the graph's edges that carry a cycle on (Tarjan's, without recursion). */
function groupsOf(graph: Map<string, Edge[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const onward = (file: string) =>
    (graph.get(file) ?? []).filter((edge) => edge.kind !== 'first').map((edge) => edge.to);
  for (const start of [...graph.keys()].sort()) {
    if (index.has(start)) continue;
    const work: { file: string; next: string[]; at: number }[] = [];
    const enter = (file: string) => {
      index.set(file, index.size);
      low.set(file, index.get(file)!);
      stack.push(file);
      onStack.add(file);
      work.push({ file, next: onward(file), at: 0 });
    };
    enter(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      if (frame.at < frame.next.length) {
        const to = frame.next[frame.at++];
        if (!index.has(to)) enter(to);
        else if (onStack.has(to)) low.set(frame.file, Math.min(low.get(frame.file)!, index.get(to)!));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].file;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.file)!));
      }
      if (low.get(frame.file) === index.get(frame.file)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.file);
        if (group.length > 1) groups.push(group.sort());
      }
    }
  }
  return groups;
}

/** The shortest cycle of a group that starts with an edge the rule would report. */
function shortestCycle(graph: Map<string, Edge[]>, group: Set<string>): ImportCycle | undefined {
  let best: Edge[] | undefined;
  for (const file of group) {
    for (const first of graph.get(file) ?? []) {
      if (first.kind === 'onward' || !group.has(first.to)) continue;
      // Breadth first from the first step's target back to `file`, on edges that carry a cycle on.
      const cameBy = new Map<string, Edge | undefined>([[first.to, undefined]]);
      const queue = [first.to];
      while (queue.length > 0 && !cameBy.has(file)) {
        const at = queue.shift()!;
        for (const edge of graph.get(at) ?? []) {
          if (edge.kind === 'first' || !group.has(edge.to) || cameBy.has(edge.to)) continue;
          cameBy.set(edge.to, edge);
          queue.push(edge.to);
        }
      }
      if (!cameBy.has(file)) continue;
      const route: Edge[] = [];
      for (let at = file; at !== first.to;) {
        const edge = cameBy.get(at)!;
        route.unshift(edge);
        at = edge.from;
      }
      route.unshift(first);
      if (!best || route.length < best.length) best = route;
    }
  }
  if (!best) return undefined;
  const steps = best.map(({ from, line, specifier }) => ({ file: from, line, specifier }));
  return { files: [...steps.map((step) => step.file), steps[0].file], steps, groupSize: group.size };
}

/** One cycle for each group of files under `root` that import one another, as import/no-cycle counts imports. */
export function findImportCycles(root: string): { cycles: ImportCycle[]; files: number; imports: number } {
  const graph = buildImportGraph(root);
  const cycles = groupsOf(graph).flatMap((group) => shortestCycle(graph, new Set(group)) ?? []);
  let imports = 0;
  for (const edges of graph.values()) imports += edges.length;
  return { cycles, files: graph.size, imports };
}

if (require.main === module) {
  const start = Date.now();
  const { cycles, files, imports } = findImportCycles(path.resolve(__dirname, '..'));
  const seconds = ((Date.now() - start) / 1000).toFixed(1);
  for (const cycle of cycles) {
    console.error(`Import cycle: ${cycle.files.join(' → ')}`);
    for (const step of cycle.steps) console.error(`  ${step.file}:${step.line} imports '${step.specifier}'`);
    if (cycle.groupSize > cycle.steps.length) {
      console.error(`  (one cycle of ${cycle.groupSize} files that import one another)`);
    }
  }
  if (cycles.length > 0) {
    console.error(`\n${cycles.length} import cycle(s) among ${files} files, ${seconds} s.`);
    process.exit(1);
  }
  console.log(`No import cycles among ${files} files (${imports} imports), ${seconds} s.`);
}
