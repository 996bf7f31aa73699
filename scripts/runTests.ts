import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';

import { phoneBuilds, webBuilds, type Build } from './builds';
import { run } from './run';
import { failureLines } from './testFailures';
import { findChromium, missingChromiumMessage } from '../e2e/chromium';

/** A step of a phase: its name and the work, which rejects when the step fails. */
interface Job {
  name: string;
  work: () => Promise<void>;
}

interface Phase {
  name: string;
  /** Run side by side. */
  jobs: Job[];
  /** A phase whose result this one needs: skipped when that one failed. */
  needs?: string;
}

interface Outcome {
  name: string;
  seconds: number;
  result: 'passed' | 'failed' | 'skipped';
  error?: string;
}

const cores = availableParallelism();
const npx = (name: string, args: string[], env: Record<string, string> = {}): Job => ({
  name,
  work: () => run('npx', args, { label: name, env: { ...process.env, ...env } }),
});
const tz = { TZ: 'Europe/London' };
/** A Jest step: when it fails, its error lists the failed tests (see scripts/failureList.js). */
const jest = (name: string, args: string[], env: Record<string, string> = {}): Job => {
  const failures = path.join(tmpdir(), `test-failures-${process.pid}-${name}.json`);
  const { work } = npx(name, args, { ...env, TEST_FAILURES_FILE: failures });
  return {
    name,
    work: () =>
      work().catch((error: Error) => {
        const lines = failureLines(failures);
        throw new Error(lines.length > 0 ? `${error.message}\n${lines.join('\n')}` : error.message);
      }),
  };
};
const fromBuild = (build: Build): Job => ({ name: build.name, work: build.make });

// Each phase's steps run side by side; the phases run one after the other, each on every core.
const phases: Phase[] = [
  {
    name: 'static checks',
    jobs: [
      npx('types', ['tsc', '--noEmit', '-p', '.']),
      npx('types iOS', ['tsc', '--noEmit', '-p', 'tsconfig.ios.json']),
      npx('types Android', ['tsc', '--noEmit', '-p', 'tsconfig.android.json']),
      npx('types web', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']),
      npx('eslint', ['eslint', '.', '--max-warnings', '0']),
      npx('prettier', ['prettier', '--check', '.', '--cache']),
      npx('knip', ['knip', '--no-progress']),
      npx('import cycles', ['tsx', 'scripts/importCycles.ts']),
    ],
  },
  { name: 'builds', jobs: [...webBuilds, ...phoneBuilds].map(fromBuild) },
  {
    name: 'unit and phone tests',
    jobs: [
      // The phone presets have a few files; the unit tests take the other cores.
      jest('unit', ['jest', '--ci', `--maxWorkers=${Math.max(1, cores - 2)}`], tz),
      jest('phone', ['jest', '-c', 'jest.phone.config.js', '--ci', '--maxWorkers=2'], tz),
    ],
  },
  { name: 'end-to-end', needs: 'builds', jobs: [jest('e2e', ['tsx', 'scripts/e2e.ts'])] },
];

const seconds = (since: number) => Math.round((Date.now() - since) / 1000);
const minutes = (total: number) => `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;

async function timed(name: string, work: () => Promise<void>): Promise<Outcome> {
  const start = Date.now();
  try {
    await work();
    return { name, seconds: seconds(start), result: 'passed' };
  } catch (error) {
    return { name, seconds: seconds(start), result: 'failed', error: (error as Error).message };
  }
}

function table(rows: { phase: Outcome; jobs: Outcome[] }[], total: number): string {
  const lines = rows.flatMap(({ phase, jobs }) => [
    [phase.name, minutes(phase.seconds), phase.result],
    ...jobs.map((job) => [`  ${job.name}`, minutes(job.seconds), job.result]),
  ]);
  lines.push(['all', minutes(total), rows.every(({ phase }) => phase.result === 'passed') ? 'passed' : 'failed']);
  const widths = [0, 1, 2].map((column) => Math.max(...lines.map((line) => line[column].length)));
  return lines.map((line) => `${line[0].padEnd(widths[0])}  ${line[1].padStart(widths[1])}  ${line[2]}`).join('\n');
}

/**
 * `npm test`: every check, phase after phase (static checks, builds, unit and phone tests, the
 * end-to-end suite), the steps of each side by side; a phase runs even when an earlier one failed,
 * unless it needs that one. Ends with a table of each phase's and step's wall time.
 */
async function main() {
  if (!findChromium()) {
    console.error(`\n${missingChromiumMessage}\n`);
    process.exit(1);
  }
  const start = Date.now();
  const rows: { phase: Outcome; jobs: Outcome[] }[] = [];
  for (const phase of phases) {
    const needed = rows.find((row) => row.phase.name === phase.needs);
    if (needed && needed.phase.result !== 'passed') {
      rows.push({ phase: { name: phase.name, seconds: 0, result: 'skipped' }, jobs: [] });
      continue;
    }
    console.log(`\n=== ${phase.name} (${phase.jobs.map((job) => job.name).join(', ')}) on ${cores} cores\n`);
    const phaseStart = Date.now();
    const jobs = await Promise.all(phase.jobs.map((job) => timed(job.name, job.work)));
    const failed = jobs.some((job) => job.result === 'failed');
    rows.push({
      phase: { name: phase.name, seconds: seconds(phaseStart), result: failed ? 'failed' : 'passed' },
      jobs,
    });
  }
  const failures = rows.flatMap(({ jobs }) => jobs.filter((job) => job.error));
  for (const failure of failures) console.error(`\n${failure.name} failed: ${failure.error}`);
  console.log(`\nWall time by phase (m:ss) on ${cores} cores:\n${table(rows, seconds(start))}\n`);
  if (failures.length > 0) process.exit(1);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
