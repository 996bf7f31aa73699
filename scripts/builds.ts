import path from 'node:path';

import {
  checkPhoneBundles,
  checkProductionBundle,
  exportPhoneBundle,
  type PhonePlatform,
} from './productionBundleCheck';
import { exportWeb } from './run';
import { bakedUrl, buildDirOf, type E2eBuild } from '../e2e/config';

/** A build the tests use: its name and how it is made (with its own checks, where it has any). */
export interface Build {
  name: string;
  make: () => Promise<void>;
}

/** Where the phone release bundles go. */
export const phoneBundlesDir = path.resolve(__dirname, '..', 'dist-e2e-phone');

/** The three web exports the end-to-end suite runs on, each baking in the suite's sandbox address. */
export const webBuilds: (Build & { build: E2eBuild })[] = [
  {
    name: 'web release',
    build: 'release',
    make: () => exportWeb(buildDirOf('release'), bakedUrl, { label: 'web release' }),
  },
  {
    name: 'web development',
    build: 'dev',
    make: () => exportWeb(buildDirOf('dev'), bakedUrl, { dev: true, label: 'web development' }),
  },
  {
    name: 'web "PROD"',
    build: 'prod',
    make: async () => {
      await exportWeb(buildDirOf('prod'), bakedUrl, { apiEnv: 'PROD', label: 'web "PROD"' });
      checkProductionBundle(buildDirOf('prod'));
    },
  },
];

/** The Android and iOS release bundles for "PROD", each checked for what it holds. */
export const phoneBuilds: Build[] = (['android', 'ios'] as PhonePlatform[]).map((platform) => ({
  name: `${platform} "PROD" bundle`,
  make: async () => {
    await exportPhoneBundle(phoneBundlesDir, platform);
    checkPhoneBundles(phoneBundlesDir, [platform]);
  },
}));

/** Makes the builds side by side; rejects, naming each that failed, once all have ended. */
export async function makeBuilds(builds: Build[]): Promise<void> {
  const results = await Promise.allSettled(builds.map((build) => build.make()));
  const failed = results.flatMap((result, index) =>
    result.status === 'rejected' ? [`${builds[index].name}: ${(result.reason as Error).message}`] : [],
  );
  if (failed.length > 0) throw new Error(`Builds failed:\n${failed.join('\n')}`);
}

// `npm run build:e2e`: the web exports of the end-to-end suite, or those named (release, dev, prod);
// "phone" adds the phone bundles.
if (require.main === module) {
  const named = process.argv.slice(2);
  const web = webBuilds.filter(({ build }) => named.length === 0 || named.includes(build));
  const wanted = named.includes('phone') ? [...web, ...phoneBuilds] : web;
  makeBuilds(wanted).catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
