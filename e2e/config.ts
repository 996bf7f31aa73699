import path from 'node:path';

/** The end-to-end build bakes this sandbox address in, so the port is fixed (E2E_PORT overrides it). */
export const e2ePort = Number(process.env.E2E_PORT ?? 4020);
export const e2eUrl = `http://127.0.0.1:${e2ePort}`;
// Each port gets its own export, so suites on different ports can run side by side.
export const e2eProductionDistDir = path.join(__dirname, '..', e2ePort === 4020 ? 'dist-e2e' : `dist-e2e-${e2ePort}`);
/** The development export, where React's and the libraries' development-only checks run. */
export const e2eDevDistDir = `${e2eProductionDistDir}-dev`;
/** The export made for "PROD", which must carry no developer tools. */
export const e2eProdApiDistDir = `${e2eProductionDistDir}-prod`;
/** The export the suite serves: the production one unless E2E_BUILD is "dev" or "prod" (the "PROD" deployment). */
export const e2eDistDir =
  process.env.E2E_BUILD === 'dev'
    ? e2eDevDistDir
    : process.env.E2E_BUILD === 'prod'
      ? e2eProdApiDistDir
      : e2eProductionDistDir;
export const artifactsDir = path.join(__dirname, 'artifacts');
export const viewport = { width: 390, height: 844 };
