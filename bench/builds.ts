import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, run } from '../scripts/run';

const repoRoot = path.resolve(__dirname, '..');

/** The first `shared/baseline-app` beside the repository or beside one of the folders above it. */
export function findBaseline(from: string): string | undefined {
  for (let dir = path.dirname(from); ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'shared', 'baseline-app');
    if (existsSync(path.join(candidate, 'package-lock.json'))) return candidate;
    if (path.dirname(dir) === dir) return undefined;
  }
}

// Each copy of the repository builds into a folder of its own, and each sandbox port into its own
// app export there, so two runs never write over each other's builds.
const buildsRoot = path.join(
  os.tmpdir(),
  `loyalty-bench-${createHash('sha1').update(repoRoot).digest('hex').slice(0, 10)}`,
);
const portOf = (url: string) => new URL(url).port || '80';

/** A build folder of this copy of the repository, e.g. "catalogue-4033". */
export const privateBuildDir = (name: string) => path.join(buildsRoot, name);

/** The folder of the app's release export for a sandbox at `sandboxUrl`. */
export const appDistFor = (sandboxUrl: string) => path.join(buildsRoot, `app-${portOf(sandboxUrl)}`);
/** The folder of the bare stack's release export for a run on `sandboxUrl`'s port. */
export const baselineDistFor = (sandboxUrl: string) => path.join(buildsRoot, `baseline-${portOf(sandboxUrl)}`);

/** BENCH_REBUILD=0 reuses the builds of an earlier run where they exist. */
const reuse = (dir: string) => process.env.BENCH_REBUILD === '0' && existsSync(path.join(dir, 'index.html'));

/** The app's release export (no developer tools), talking to the sandbox at `sandboxUrl`; gives its folder. */
export async function buildApp(sandboxUrl: string): Promise<string> {
  const dist = appDistFor(sandboxUrl);
  if (!reuse(dist)) await exportWeb(dist, sandboxUrl, { apiEnv: 'PROD' });
  return dist;
}

/**
 * The bare stack, exported by the same release function as the app: a copy of the baseline app,
 * installed once per lockfile from it, then exported. Gives its folder.
 */
export async function buildBaseline(sandboxUrl: string): Promise<string> {
  const dist = baselineDistFor(sandboxUrl);
  if (reuse(dist)) return dist;
  const source = process.env.BENCH_BASELINE_DIR ?? findBaseline(repoRoot);
  if (!source || !existsSync(path.join(source, 'package-lock.json')))
    throw new Error(`No baseline app beside ${repoRoot} or above it in shared/baseline-app (set BENCH_BASELINE_DIR)`);
  const lock = createHash('sha1')
    .update(readFileSync(path.join(source, 'package-lock.json')))
    .digest('hex')
    .slice(0, 10);
  const installed = path.join(buildsRoot, `baseline-app-${lock}`);
  if (!existsSync(path.join(installed, 'node_modules', '.package-lock.json'))) {
    // Installed aside and moved in whole, so a run that stops half-way leaves nothing half-installed.
    const work = `${installed}.${process.pid}`;
    rmSync(work, { recursive: true, force: true });
    mkdirSync(work, { recursive: true });
    cpSync(source, work, { recursive: true, filter: (file) => !file.includes(`${path.sep}node_modules`) });
    await run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], { cwd: work });
    rmSync(installed, { recursive: true, force: true });
    renameSync(work, installed);
  } else {
    // The sources again, over the installed packages, in case they changed under the same lockfile.
    cpSync(source, installed, { recursive: true, filter: (file) => !file.includes(`${path.sep}node_modules`) });
  }
  await exportWeb(dist, undefined, { apiEnv: 'PROD', projectDir: installed });
  return dist;
}
