import { spawn } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';

import { e2eDistDir, e2ePort, e2eUrl } from './config';
import { reportedViolations, themeColourReport } from './toolkit/axe';
import { pollUntil } from './toolkit/pollUntil';

const root = path.join(__dirname, '..');

/**
 * Starts the sandbox in a process of its own through tsx (sandbox/main.ts), which resolves the app's
 * "@/" imports the sandbox shares (the route table); Jest's global set-up cannot.
 */
export default async function globalSetup() {
  if (!existsSync(e2eDistDir)) {
    throw new Error(`No web export at ${e2eDistDir}: run "npm run e2e", which builds it first.`);
  }
  rmSync(themeColourReport, { force: true });
  rmSync(reportedViolations, { force: true });
  const taken = await fetch(`${e2eUrl}/__sandbox/health`).then(
    () => true,
    () => false,
  );
  if (taken) throw new Error(`Something already answers on ${e2eUrl}: stop it, or set E2E_PORT to another port.`);
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), [path.join(root, 'sandbox', 'main.ts')], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: String(e2ePort), SANDBOX_STATIC: e2eDistDir },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  let ended: string | undefined;
  child.on('exit', (code, signal) => {
    ended = `code ${code ?? signal}`;
  });
  (globalThis as { __sandboxProcess?: typeof child }).__sandboxProcess = child;
  const health = await pollUntil(
    async () =>
      ended
        ? 'ended'
        : fetch(`${e2eUrl}/__sandbox/health`).then(
            (answer) => (answer.ok ? 'up' : 'down'),
            () => 'down',
          ),
    (state) => state !== 'down',
    { timeout: 60_000, interval: 200, what: `the sandbox to answer on ${e2eUrl}` },
  ).catch((error: Error) => error);
  if (health !== 'up') {
    child.kill('SIGTERM');
    throw health instanceof Error ? health : new Error(`The sandbox ended before it answered (${ended})`);
  }
}
