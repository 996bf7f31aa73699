import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/chromium';
import { viewport } from '../e2e/config';
import { startSandbox } from '../sandbox/server';
import { exportWeb } from '../scripts/run';

// Loads the exported app in Chromium ten times and prints the median time to the first screen,
// then the size of the web bundle, raw and gzipped.
const runs = 10;
const distDir = path.join(__dirname, '..', 'dist-bench');
const port = Number(process.env.BENCH_PORT ?? 4030);
const firstScreen = '#root [data-testid]';

function bundleFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((file) => path.join(dir, file))
    .filter((file) => file.endsWith('.js') && statSync(file).isFile());
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const url = `http://127.0.0.1:${port}`;
  if (!existsSync(distDir) || process.env.BENCH_REBUILD !== '0') await exportWeb(distDir, url);
  const sandbox = await startSandbox({ port, staticDir: distDir });
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(url);
      await page.waitForSelector(firstScreen, { timeout: 30000 });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const files = bundleFiles(distDir);
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipped = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  console.log(`time to first screen, median of ${runs}: ${median(times)} ms`);
  console.log(`web bundle: ${(raw / 1024).toFixed(1)} KiB raw, ${(gzipped / 1024).toFixed(1)} KiB gzipped`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
