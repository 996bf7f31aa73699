import path from 'node:path';

/**
 * The builds the suite runs on: `release` (the production export every file runs on), `dev` (a
 * development export, where React's development-only checks run) and `prod` (the "PROD" deployment,
 * which must carry no developer tools). Each is a project of e2e/jest.config.js.
 */
export const e2eBuilds = ['release', 'dev', 'prod'] as const;
export type E2eBuild = (typeof e2eBuilds)[number];
const isBuild = (name: unknown): name is E2eBuild => (e2eBuilds as readonly unknown[]).includes(name);
/** The build of the test file's project (its Jest global E2E_BUILD), else E2E_BUILD, else the release export. */
const chosen = (globalThis as { E2E_BUILD?: unknown }).E2E_BUILD ?? process.env.E2E_BUILD;
export const e2eBuild: E2eBuild = isBuild(chosen) ? chosen : 'release';

/**
 * Every build bakes the sandbox address of the base port in (E2E_PORT, 4020), where nothing listens.
 * Each Jest worker gets a sandbox of its own per build, on a port of its own, serving a copy of the
 * build with that port's address written in (see e2e/workerBuilds.ts).
 */
export const e2eBasePort = Number(process.env.E2E_PORT ?? 4020);
export const bakedUrl = `http://127.0.0.1:${e2eBasePort}`;
/** The most workers a run may have: each build's ports stay within a band of this many. */
export const maxE2eWorkers = 16;
const bandOf: Record<E2eBuild, number> = { release: 0, dev: 1, prod: 2 };
export const portOf = (build: E2eBuild, worker: number) => e2eBasePort + 1 + bandOf[build] * maxE2eWorkers + worker;
/** The worker this file runs in: 1 to the run's worker count (1 in band and outside Jest). */
export const workerNumber = Number(process.env.JEST_WORKER_ID ?? 1);
export const e2ePort = portOf(e2eBuild, workerNumber);
export const e2eUrl = `http://127.0.0.1:${e2ePort}`;

// Each base port gets its own builds, so suites on different base ports can run side by side.
const buildsRoot = path.join(__dirname, '..', e2eBasePort === 4020 ? 'dist-e2e' : `dist-e2e-${e2eBasePort}`);
/** Where a build is exported to. */
export const buildDirOf = (build: E2eBuild) => (build === 'release' ? buildsRoot : `${buildsRoot}-${build}`);
/** A worker's copy of a build, which its sandbox serves. */
export const servedDirOf = (build: E2eBuild, worker: number) => `${buildDirOf(build)}-w${worker}`;
/** The export this worker's sandbox serves. */
export const e2eDistDir = servedDirOf(e2eBuild, workerNumber);

/** Screenshots and accessibility reports; each build keeps its own. */
export const artifactsDirOf = (build: E2eBuild) =>
  path.join(__dirname, 'artifacts', ...(build === 'release' ? [] : [build]));
export const artifactsDir = artifactsDirOf(e2eBuild);
export const viewport = { width: 390, height: 844 };
