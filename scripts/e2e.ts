import { checkProductionBundle } from './productionBundleCheck';
import { exportWeb, run } from './run';
import { findChromium, missingChromiumMessage } from '../e2e/chromium';
import { e2eDevDistDir, e2eProdApiDistDir, e2eProductionDistDir, e2eUrl } from '../e2e/config';

const jest = (args: string[], env: Record<string, string> = {}) =>
  run('npx', ['jest', '-c', 'e2e/jest.config.js', '--runInBand', ...args], { env: { ...process.env, ...env } });

/**
 * The end-to-end suite: checks for Chromium, builds the production web export for the e2e sandbox and
 * runs every test file, checks that a "PROD" export holds no developer tools, then builds a development
 * export and runs every test file again on it, where React's development-only warnings (a prop no DOM
 * element knows, a missing key) reach the console check of each test.
 * Arguments are passed to Jest and skip the development leg unless E2E_DEV_LEG is "1", which runs
 * the same test files on the development export too.
 */
async function main() {
  if (!findChromium()) {
    console.error(`\n${missingChromiumMessage}\n`);
    process.exit(1);
  }
  const args = process.argv.slice(2);
  await exportWeb(e2eProductionDistDir, e2eUrl);
  await jest(args);
  if (args.length === 0) {
    await checkProductionBundle(e2eProdApiDistDir, e2eUrl);
    await jest(['e2e/devToolsProduction'], { E2E_BUILD: 'prod' });
  } else if (process.env.E2E_DEV_LEG !== '1') {
    return;
  }
  await exportWeb(e2eDevDistDir, e2eUrl, { dev: true });
  await jest(args, { E2E_BUILD: 'dev' });
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
