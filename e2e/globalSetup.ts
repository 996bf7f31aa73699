import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { e2eBuilds, maxE2eWorkers, portOf, type E2eBuild } from './config';
import { reportedViolationsOf, themeColourReportOf } from './toolkit/axe';
import { pollUntil } from './toolkit/pollUntil';
import { prepareWorkerBuild } from './workerBuilds';

const root = path.join(__dirname, '..');

/** The sandboxes the set-up started, for the teardown. */
export const startedSandboxes = ((globalThis as { __e2eSandboxes?: ChildProcess[] }).__e2eSandboxes ??= []);

/** The builds this run's projects serve: E2E_LEGS (comma-separated), else every build. */
export const runBuilds = (): E2eBuild[] => {
  const named = process.env.E2E_LEGS?.split(',').map((name: string) => name.trim());
  return e2eBuilds.filter((build) => !named || named.includes(build));
};

/** Starts a sandbox through tsx (sandbox/main.ts), which resolves the "@/" imports it shares with the app; resolves once it answers. */
async function startSandbox(port: number, staticDir: string): Promise<ChildProcess> {
  const url = `http://127.0.0.1:${port}`;
  const taken = await fetch(`${url}/__sandbox/health`).then(
    () => true,
    () => false,
  );
  if (taken) throw new Error(`Something already answers on ${url}: stop it, or set E2E_PORT to another base port.`);
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), [path.join(root, 'sandbox', 'main.ts')], {
    cwd: root,
    // The tests start from the fixtures as they are.
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_STATIC: staticDir, SANDBOX_PRESET: 'defaults' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  let ended: string | undefined;
  child.on('exit', (code, signal) => {
    ended = `code ${code ?? signal}`;
  });
  const health = await pollUntil(
    async () =>
      ended
        ? 'ended'
        : fetch(`${url}/__sandbox/health`).then(
            (answer) => (answer.ok ? 'up' : 'down'),
            () => 'down',
          ),
    (state) => state !== 'down',
    // A guard against a sandbox that never comes up, not a pace: a busy machine starts it slowly.
    { timeout: 180_000, interval: 200, what: `the sandbox to answer on ${url}` },
  ).catch((error: Error) => error);
  if (health !== 'up') {
    child.kill('SIGTERM');
    throw health instanceof Error ? health : new Error(`The sandbox on ${url} ended before it answered (${ended})`);
  }
  return child;
}

/**
 * For each build of the run and each of its workers, a copy of the build and a sandbox serving it on
 * the worker's port (see e2e/config.ts), all started side by side. (Jest runs one global set-up for
 * every project that shares it, so the builds come from E2E_LEGS, not from the project.)
 */
export default async function globalSetup(globalConfig: { maxWorkers: number }) {
  const workers = Math.min(Math.max(1, globalConfig.maxWorkers), maxE2eWorkers);
  const results = await Promise.allSettled(
    runBuilds().flatMap((build) => {
      rmSync(themeColourReportOf(build), { force: true });
      rmSync(reportedViolationsOf(build), { force: true });
      return Array.from({ length: workers }, async (_, index) => {
        const port = portOf(build, index + 1);
        const dir = prepareWorkerBuild(build, index + 1, `http://127.0.0.1:${port}`);
        startedSandboxes.push(await startSandbox(port, dir));
      });
    }),
  );
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) {
    for (const child of startedSandboxes.splice(0)) child.kill('SIGTERM');
    throw failed.reason;
  }
}
