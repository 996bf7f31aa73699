import { checkProductionBundle } from './productionBundleCheck';
import { exportWeb, run } from './run';
import { findChromium, missingChromiumMessage } from '../e2e/chromium';
import { e2eDevDistDir, e2eProdApiDistDir, e2eProductionDistDir, e2eUrl } from '../e2e/config';

// Test files run again against the development export, where development-only throws and reports show.
// The development export names every on-demand chunk alike (the hash of empty text), so the chunks
// overwrite each other and only screens of the first load open there: sign-in's terms screen is an
// on-demand chunk, so sign-in runs on the production export alone.
const devSpecs = ['e2e/designSystem', 'e2e/otp', 'e2e/catalogueEntries'];

const jest = (args: string[], env: Record<string, string> = {}) =>
  run('npx', ['jest', '-c', 'e2e/jest.config.js', '--runInBand', ...args], { env: { ...process.env, ...env } });

/**
 * The end-to-end suite: checks for Chromium, builds the production web export for the e2e sandbox and
 * runs every test file, checks that a "PROD" export holds no developer tools, then builds a development
 * export and runs the design-system, passcode and catalogue tests on it.
 * Arguments are passed to Jest and skip the development leg.
 */
async function main() {
  if (!findChromium()) {
    console.error(`\n${missingChromiumMessage}\n`);
    process.exit(1);
  }
  const args = process.argv.slice(2);
  await exportWeb(e2eProductionDistDir, e2eUrl);
  await jest(args);
  if (args.length > 0) return;
  await checkProductionBundle(e2eProdApiDistDir, e2eUrl);
  await jest(['e2e/devToolsProduction'], { E2E_BUILD: 'prod' });
  await exportWeb(e2eDevDistDir, e2eUrl, { dev: true });
  await jest(devSpecs, { E2E_BUILD: 'dev' });
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
