import { cpSync, existsSync, mkdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, expoEnv, run } from '../scripts/run';

export const appDist = path.join(__dirname, '..', 'dist-bench');
// The bare stack lies beside the repository, in ../shared/baseline-app.
const baselineSource = process.env.BENCH_BASELINE_DIR ?? path.join(__dirname, '..', '..', 'shared', 'baseline-app');
const baselineWork = path.join(os.tmpdir(), 'loyalty-bench-baseline-app');
export const baselineDist = path.join(os.tmpdir(), 'loyalty-bench-baseline-dist');

/** BENCH_REBUILD=0 reuses the builds of an earlier run where they exist. */
const reuse = (dir: string) => process.env.BENCH_REBUILD === '0' && existsSync(path.join(dir, 'index.html'));

/** The app's web export, talking to the sandbox at `sandboxUrl`. */
export async function buildApp(sandboxUrl: string): Promise<void> {
  if (reuse(appDist)) return;
  // Measured as it ships: a release build, without the developer tools.
  await exportWeb(appDist, sandboxUrl, { apiEnv: 'PROD' });
}

/** The bare stack: a fresh copy of the baseline app, installed from its lockfile and exported. */
export async function buildBaseline(): Promise<void> {
  if (reuse(baselineDist)) return;
  if (!existsSync(path.join(baselineSource, 'package-lock.json')))
    throw new Error(`No baseline app at ${baselineSource} (set BENCH_BASELINE_DIR)`);
  rmSync(baselineWork, { recursive: true, force: true });
  mkdirSync(baselineWork, { recursive: true });
  cpSync(baselineSource, baselineWork, {
    recursive: true,
    filter: (source) => !source.includes(`${path.sep}node_modules`),
  });
  await run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], { cwd: baselineWork });
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', baselineDist], {
    cwd: baselineWork,
    env: expoEnv(),
  });
}
