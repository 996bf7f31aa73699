import path from 'node:path';

/** The end-to-end build bakes this sandbox address in, so the port is fixed (E2E_PORT overrides it). */
export const e2ePort = Number(process.env.E2E_PORT ?? 4020);
export const e2eUrl = `http://127.0.0.1:${e2ePort}`;
/**
 * The development leg runs beside the production one with a sandbox and an export of its own, on the
 * next port unless E2E_DEV_PORT says otherwise.
 */
export const e2eDevPort = Number(process.env.E2E_DEV_PORT ?? e2ePort + 1);
export const e2eDevUrl = `http://127.0.0.1:${e2eDevPort}`;
// Each port gets its own export, so suites on different ports can run side by side.
const productionDistDirOf = (port: number) =>
  path.join(__dirname, '..', port === 4020 ? 'dist-e2e' : `dist-e2e-${port}`);
export const e2eProductionDistDir = productionDistDirOf(e2ePort);
/** The development export of a port, where React's and the libraries' development-only checks run. */
export const devDistDirOf = (port: number) => `${productionDistDirOf(port)}-dev`;
export const e2eDevDistDir = devDistDirOf(e2ePort);
/** The export made for "PROD", which must carry no developer tools. */
export const e2eProdApiDistDir = `${e2eProductionDistDir}-prod`;
/** The export the suite serves: the production one unless E2E_BUILD is "dev" or "prod" (the "PROD" deployment). */
export const e2eDistDir =
  process.env.E2E_BUILD === 'dev'
    ? e2eDevDistDir
    : process.env.E2E_BUILD === 'prod'
      ? e2eProdApiDistDir
      : e2eProductionDistDir;
/** Screenshots and accessibility reports; the development leg keeps its own, as it runs beside the production one. */
export const artifactsDir = path.join(__dirname, 'artifacts', ...(process.env.E2E_BUILD === 'dev' ? ['dev'] : []));
export const viewport = { width: 390, height: 844 };
