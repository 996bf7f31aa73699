import { e2eDistDir, e2eUrl } from '../e2e/config';
import { findChromium, missingChromiumMessage } from '../e2e/chromium';
import { exportWeb, run } from './run';

// The end-to-end suite: checks for Chromium, builds the web export for the e2e sandbox, runs the tests.
async function main() {
  if (!findChromium()) {
    console.error(`\n${missingChromiumMessage}\n`);
    process.exit(1);
  }
  await exportWeb(e2eDistDir, e2eUrl);
  await run('npx', ['jest', '-c', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)]);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
