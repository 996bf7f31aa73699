/**
 * Mutation testing of the rule modules, each module against its own tests:
 *   npm run test:mutation                                  every rule module
 *   npm run test:mutation -- src/core/formatting/money.ts  one module (or several)
 *   npm run test:mutation -- --list                        which tests each module runs against
 *   npm run test:mutation -- --table                       the table of the last reports, running nothing
 *
 * A module's tests are the test files that import it themselves, and the component tests that
 * stryker.config.mjs lists as holding its rules. Files that reach it only through an index or the
 * route table are left out: they test other things, and a mutant they time out is no catch.
 * Up to three runs of the tool go side by side, three test processes in all. Each module's report
 * goes to reports/mutation/modules/, its log to reports/mutation/logs/, and the table of scores,
 * with every surviving mutant, is printed at the end. Fails when a module scores under the bar.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildImportGraph } from './importCycles';

const root = path.resolve(__dirname, '..');
const reports = path.join(root, 'reports/mutation');
const maxProcesses = 3;

interface MutationConfig {
  mutate: string[];
  thresholds: { low: number };
  [option: string]: unknown;
}

interface Mutant {
  mutatorName: string;
  replacement?: string;
  status: string;
  location: { start: { line: number; column: number } };
}

interface ModuleResult {
  module: string;
  tests: string[];
  mutants: Mutant[];
  failed?: string;
}

const slashed = (file: string) => file.split(path.sep).join('/');

/** `**` any folders, `*` any part of a name. */
function globToRegExp(glob: string): RegExp {
  const source = glob
    .split(/(\*\*\/|\*)/)
    .map((part) => (part === '**/' ? '(?:.*/)?' : part === '*' ? '[^/]*' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  return new RegExp(`^${source}$`);
}

function filesUnder(folder: string): string[] {
  return readdirSync(path.join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const relative = `${folder}/${entry.name}`;
    return entry.isDirectory() ? filesUnder(relative) : [relative];
  });
}

/** The files the globs take, less those a `!` glob drops. */
export function expandGlobs(globs: readonly string[], files: readonly string[]): string[] {
  const taken = globs.filter((glob) => !glob.startsWith('!')).map(globToRegExp);
  const dropped = globs.filter((glob) => glob.startsWith('!')).map((glob) => globToRegExp(glob.slice(1)));
  return files.filter((file) => taken.some((re) => re.test(file)) && !dropped.some((re) => re.test(file))).sort();
}

const isUnitTest = (file: string) => /\.test\.tsx?$/.test(file) && !/integration\.test\.tsx?$/.test(file);

/**
 * Each module's tests: the test files that import it, or import a rule module that uses it (so a
 * helper of rules is run against the tests of the rules it serves), and the component tests listed
 * for it. An index is not a rule module, so nothing is reached through one.
 */
export function testsOfModules(
  modules: readonly string[],
  ruleModules: readonly string[],
  imports: ReadonlyMap<string, readonly { to: string }[]>,
  heldRules: Readonly<Record<string, readonly string[]>>,
): Map<string, string[]> {
  const rules = new Set(ruleModules);
  const importers = new Map<string, string[]>();
  for (const [file, edges] of imports) {
    for (const edge of edges) importers.set(edge.to, [...(importers.get(edge.to) ?? []), file]);
  }
  return new Map(
    modules.map((module) => {
      const tests = new Set(heldRules[module] ?? []);
      const reached = new Set([module]);
      const queue = [module];
      for (let file = queue.shift(); file; file = queue.shift()) {
        for (const importer of importers.get(file) ?? []) {
          if (isUnitTest(importer)) tests.add(importer);
          else if (rules.has(importer) && !reached.has(importer)) {
            reached.add(importer);
            queue.push(importer);
          }
        }
      }
      return [module, [...tests].sort()];
    }),
  );
}

const detected = new Set(['Killed', 'Timeout']);
const undetected = new Set(['Survived', 'NoCoverage']);

function scoreOf(mutants: readonly Mutant[]): number {
  const caught = mutants.filter((mutant) => detected.has(mutant.status)).length;
  const counted = caught + mutants.filter((mutant) => undetected.has(mutant.status)).length;
  return counted === 0 ? 100 : (caught / counted) * 100;
}

const slug = (module: string) =>
  module
    .replace(/^src\//, '')
    .replace(/\.tsx?$/, '')
    .replace(/\//g, '__');

const reportOf = (module: string) => path.join(reports, 'modules', `${slug(module)}.json`);

function readReport(reportFile: string): Mutant[] {
  const report = JSON.parse(readFileSync(reportFile, 'utf8')) as { files: Record<string, { mutants: Mutant[] }> };
  return Object.values(report.files).flatMap((file) => file.mutants);
}

/** One run of the tool on one module; resolves with its mutants, or the reason it did not finish. */
function runModule(
  base: MutationConfig,
  module: string,
  tests: string[],
  concurrency: number,
  scratch: string,
): Promise<ModuleResult> {
  const name = slug(module);
  const reportFile = reportOf(module);
  const logFile = path.join(reports, 'logs', `${name}.log`);
  rmSync(reportFile, { force: true });
  // Per-test coverage cannot see into a file that picks its own Jest environment: such a module's
  // mutants each run all of its tests.
  const ownEnvironment = tests.some((test) =>
    readFileSync(path.join(root, test), 'utf8').includes('@jest-environment'),
  );
  const config = {
    ...base,
    mutate: [module],
    concurrency,
    coverageAnalysis: ownEnvironment ? 'off' : 'perTest',
    ignoreStatic: !ownEnvironment,
    reporters: ['clear-text', 'json'],
    jsonReporter: { fileName: reportFile },
    tempDirName: path.join(scratch, name),
  };
  const configFile = path.join(scratch, `${name}.config.json`);
  writeFileSync(configFile, JSON.stringify(config, null, 2));
  return new Promise((resolve) => {
    const log: Buffer[] = [];
    const child = spawn(path.join(root, 'node_modules/.bin/stryker'), ['run', configFile], {
      cwd: root,
      env: { ...process.env, TZ: 'Europe/London', MUTATION_TESTS: JSON.stringify(tests), FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => log.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => log.push(chunk));
    child.on('close', (code) => {
      writeFileSync(logFile, Buffer.concat(log));
      if (!existsSync(reportFile)) {
        resolve({
          module,
          tests,
          mutants: [],
          failed: `the tool stopped (exit ${code}); see ${slashed(path.relative(root, logFile))}`,
        });
        return;
      }
      resolve({ module, tests, mutants: readReport(reportFile) });
    });
  });
}

async function runAll(base: MutationConfig, plan: Map<string, string[]>): Promise<ModuleResult[]> {
  const scratch = path.join(tmpdir(), `loyalty-mutation-${process.pid}`);
  mkdirSync(scratch, { recursive: true });
  for (const folder of ['modules', 'logs']) mkdirSync(path.join(reports, folder), { recursive: true });
  const queue = [...plan];
  const processes = Math.min(maxProcesses, queue.length);
  const concurrency = Math.max(1, Math.floor(maxProcesses / processes));
  const results: ModuleResult[] = [];
  const stop = () => {
    rmSync(scratch, { recursive: true, force: true });
    process.exit(130);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const [module, tests] = next;
      const started = Date.now();
      const result =
        tests.length === 0
          ? { module, tests, mutants: [], failed: 'no test imports it' }
          : await runModule(base, module, tests, concurrency, scratch);
      results.push(result);
      const seconds = Math.round((Date.now() - started) / 1000);
      const outcome = result.failed ?? `${scoreOf(result.mutants).toFixed(1)} %`;
      console.log(`[${results.length}/${plan.size}] ${module}: ${outcome} (${seconds} s)`);
    }
  };
  try {
    await Promise.all(Array.from({ length: processes }, worker));
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  return results.sort((a, b) => a.module.localeCompare(b.module));
}

function printTable(results: readonly ModuleResult[], bar: number): boolean {
  let allClear = true;
  const count = (mutants: readonly Mutant[], status: string) => mutants.filter((m) => m.status === status).length;
  console.log(`\n${'module'.padEnd(72)} score  killed timeout survived nocov`);
  for (const { module, mutants, failed } of results) {
    const score = scoreOf(mutants);
    const low = Boolean(failed) || score < bar;
    if (low) allClear = false;
    const figures = failed
      ? failed
      : [
          score.toFixed(1).padStart(5),
          ...['Killed', 'Timeout', 'Survived', 'NoCoverage'].map((s) => String(count(mutants, s)).padStart(7)),
        ].join(' ');
    console.log(`${module.padEnd(72)} ${figures}${low ? '  << under the bar' : ''}`);
  }
  const survivors = results.flatMap(({ module, mutants }) =>
    mutants
      .filter((mutant) => undetected.has(mutant.status))
      .map(
        (m) =>
          `${module}:${m.location.start.line}:${m.location.start.column} ${m.status} ${m.mutatorName} → ${(m.replacement ?? '').replace(/\s+/g, ' ').slice(0, 80)}`,
      ),
  );
  if (survivors.length > 0) console.log(`\nNot caught:\n${survivors.map((line) => `  ${line}`).join('\n')}`);
  return allClear;
}

async function main() {
  const { default: base, heldRules } = (await import(path.join(root, 'stryker.config.mjs'))) as {
    default: MutationConfig;
    heldRules: Record<string, string[]>;
  };
  const args = process.argv.slice(2);
  const listOnly = args.includes('--list');
  const named = args
    .filter((arg) => !arg.startsWith('--'))
    .map((arg) => slashed(path.relative(root, path.resolve(arg))));
  const ruleModules = expandGlobs(base.mutate, filesUnder('src'));
  const unknown = named.filter((file) => !ruleModules.includes(file));
  if (unknown.length > 0) {
    console.error(`Not a rule module of stryker.config.mjs: ${unknown.join(', ')}`);
    process.exit(2);
  }
  const modules = named.length > 0 ? named : ruleModules;
  const plan = testsOfModules(modules, ruleModules, buildImportGraph(root), heldRules);
  if (listOnly) {
    for (const [module, tests] of plan)
      console.log(`${module}\n${tests.map((test) => `  ${test}`).join('\n') || '  (no tests)'}`);
    return;
  }
  if (args.includes('--table')) {
    const saved = [...plan].map(([module, tests]) =>
      existsSync(reportOf(module))
        ? { module, tests, mutants: readReport(reportOf(module)) }
        : { module, tests, mutants: [], failed: 'not run yet' },
    );
    if (!printTable(saved, base.thresholds.low)) process.exit(1);
    return;
  }
  const started = Date.now();
  const results = await runAll(base, plan);
  const allClear = printTable(results, base.thresholds.low);
  const minutes = ((Date.now() - started) / 60000).toFixed(1);
  console.log(`\n${results.length} module(s) in ${minutes} min; reports in reports/mutation/modules/`);
  if (!allClear) process.exit(1);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
