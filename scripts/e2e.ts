import { spawn } from 'node:child_process';

import { checkProductionBundle } from './productionBundleCheck';
import { exportWeb } from './run';
import { findChromium, missingChromiumMessage } from '../e2e/chromium';
import {
  devDistDirOf,
  e2eDevPort,
  e2eDevUrl,
  e2ePort,
  e2eProdApiDistDir,
  e2eProductionDistDir,
  e2eUrl,
} from '../e2e/config';

/** Test files left off the development leg, each with why it means nothing on a development export. */
const offDevelopmentLeg: { file: string; why: string }[] = [
  { file: 'e2e/offlineReload', why: 'a development build registers no service worker to reload from' },
  { file: 'e2e/devToolsProduction', why: 'checks the "PROD" export alone' },
  {
    file: 'e2e/onDemandScreens',
    why:
      "checks the release export's chunks and background load: a development build runs each module when first " +
      'used (no tree shaking hoists a require), so signed out it never learns of the chunks under Home',
  },
];

/** Runs Jest on the e2e files, each line of its output marked with the leg; rejects when it fails. */
function jest(leg: string, args: string[], env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['jest', '-c', 'e2e/jest.config.js', '--runInBand', ...args], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    for (const [stream, out] of [
      [child.stdout, process.stdout],
      [child.stderr, process.stderr],
    ] as const) {
      let rest = '';
      stream.setEncoding('utf8');
      stream.on('data', (chunk: string) => {
        const lines = (rest + chunk).split('\n');
        rest = lines.pop() ?? '';
        for (const line of lines) out.write(`[${leg}] ${line}\n`);
      });
      stream.on('end', () => rest && out.write(`[${leg}] ${rest}\n`));
    }
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`the ${leg} leg's tests ended with ${signal ?? `code ${code}`}`)),
    );
  });
}

/** Runs a leg to its end and gives how long it took, or its error. */
async function timed(leg: string, body: () => Promise<void>): Promise<{ leg: string; seconds: number; error?: Error }> {
  const start = Date.now();
  const error = await body().then(
    () => undefined,
    (failure: Error) => failure,
  );
  return { leg, seconds: Math.round((Date.now() - start) / 1000), error };
}

/**
 * The end-to-end suite: checks for Chromium, builds the production web export for the e2e sandbox, then
 * runs two legs one after the other, each with its own sandbox, port and export:
 * - production: every test file, then checks that a "PROD" export holds no developer tools;
 * - development (on the next port, E2E_DEV_PORT): a development export, and every test file but those of
 *   `offDevelopmentLeg` on it, where React's development-only checks fail a test on any warning.
 * Arguments are passed to Jest and run the production leg alone, unless E2E_LEG is "dev" or "both".
 */
async function main() {
  if (!findChromium()) {
    console.error(`\n${missingChromiumMessage}\n`);
    process.exit(1);
  }
  const args = process.argv.slice(2);
  const legs = process.env.E2E_LEG ?? (args.length > 0 ? 'prod' : 'both');
  const production = legs !== 'dev';
  const development = legs !== 'prod';
  const start = Date.now();
  if (production) await exportWeb(e2eProductionDistDir, e2eUrl);
  // One leg after the other: side by side, the load of two browsers and two builds made the suite's
  // timing-sensitive tests fail now and then.
  const results = [
    production
      ? await timed('prod', async () => {
          await jest('prod', args, { E2E_PORT: String(e2ePort) });
          if (args.length > 0) return;
          await checkProductionBundle(e2eProdApiDistDir, e2eUrl);
          await jest('prod', ['e2e/devToolsProduction'], { E2E_PORT: String(e2ePort), E2E_BUILD: 'prod' });
        })
      : undefined,
    development
      ? await timed('dev', async () => {
          await exportWeb(devDistDirOf(e2eDevPort), e2eDevUrl, { dev: true });
          const ignored = offDevelopmentLeg.map(({ file }) => file);
          await jest('dev', [...args, '--testPathIgnorePatterns', ...ignored], {
            E2E_PORT: String(e2eDevPort),
            E2E_BUILD: 'dev',
          });
        })
      : undefined,
  ];
  const ran = results.filter((result) => result !== undefined);
  console.log(
    `\nEnd-to-end legs: ${ran.map(({ leg, seconds }) => `${leg} ${seconds} s`).join(', ')}; ` +
      `${Math.round((Date.now() - start) / 1000)} s in all.`,
  );
  const failed = ran.filter(({ error }) => error);
  if (failed.length > 0) throw new Error(failed.map(({ error }) => error?.message).join('\n'));
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
