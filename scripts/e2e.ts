import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { failureLines } from './testFailures';
import { findChromium, missingChromiumMessage } from '../e2e/chromium';
import { artifactsDirOf, e2eBuilds, maxE2eWorkers, type E2eBuild } from '../e2e/config';

/**
 * Workers of an end-to-end run: E2E_WORKERS, else one per two cores this process may use (each
 * worker drives a browser, whose page takes about a core while it draws, beside its sandbox).
 */
export const e2eWorkers = (cores = availableParallelism()): number =>
  Math.min(maxE2eWorkers, Math.max(1, Number(process.env.E2E_WORKERS) || Math.floor(cores / 2)));

/** The builds to run on: E2E_LEG (a comma-separated list of builds, or "all"), else all without arguments and the release export with them. */
function legsOf(value: string | undefined, withArguments: boolean): E2eBuild[] {
  if (!value) return withArguments ? ['release'] : [...e2eBuilds];
  if (value === 'all') return [...e2eBuilds];
  const named = value.split(',').map((name) => name.trim());
  const unknown = named.filter((name) => !(e2eBuilds as readonly string[]).includes(name));
  if (unknown.length > 0)
    throw new Error(`E2E_LEG names no build: ${unknown.join(', ')} (${e2eBuilds.join(', ')} or all)`);
  return e2eBuilds.filter((build) => named.includes(build));
}

/**
 * The end-to-end suite on the exports `npm run build:e2e` made; it builds nothing. One Jest run
 * (e2e/jest.config.js) of a project per build: every file on the release export, the "PROD" checks
 * on the "PROD" export, and on the development export every file but those its list leaves off. The
 * files of all of them share one pool of workers, each worker with a sandbox of its own per build.
 * Arguments are Jest's and run on the release export alone, unless E2E_LEG names builds.
 */
async function main() {
  if (!findChromium()) {
    console.error(`\n${missingChromiumMessage}\n`);
    process.exit(1);
  }
  const args = process.argv.slice(2);
  const legs = legsOf(process.env.E2E_LEG, args.length > 0);
  const workers = e2eWorkers();
  const start = Date.now();
  // Listed last, after the accessibility reports, unless a caller (npm test) lists them itself.
  const ownList = !process.env.TEST_FAILURES_FILE;
  const failures = process.env.TEST_FAILURES_FILE ?? path.join(artifactsDirOf('release'), 'failures.json');
  console.log(`End-to-end: ${legs.join(', ')} on ${workers} worker(s).`);
  const code = await new Promise<number>((resolve, reject) => {
    const child = spawn(
      'npx',
      ['jest', '-c', 'e2e/jest.config.js', `--maxWorkers=${workers}`, ...args, '--selectProjects', ...legs],
      { env: { ...process.env, E2E_LEGS: legs.join(','), TEST_FAILURES_FILE: failures }, stdio: 'inherit' },
    );
    child.on('error', reject);
    child.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
  });
  console.log(
    `\nEnd-to-end: ${legs.join(', ')} in ${Math.round((Date.now() - start) / 1000)} s on ${workers} worker(s).`,
  );
  const failed = ownList ? failureLines(failures) : [];
  if (code !== 0)
    throw new Error([`The end-to-end tests failed (jest ended with code ${code}).`, ...failed].join('\n'));
}

if (require.main === module) {
  main().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
