import path from 'node:path';

import { exportWeb } from './run';

// `npm run build:web`: the release web export, as the benchmark and the "PROD" checks make it (tree
// shaking, inline requires), with the offline service worker. API_ENV is "PROD" unless set; the
// deployment settings come from the environment (README, "Deploying the web app"); WEB_DIST sets the folder.
const outputDir = path.resolve(process.env.WEB_DIST ?? 'dist');

exportWeb(outputDir, undefined, { apiEnv: process.env.API_ENV || 'PROD', serviceWorker: true }).then(
  () => console.log(`\nThe release web export is in ${outputDir}.\n`),
  (error: Error) => {
    console.error(error.message);
    process.exit(1);
  },
);
