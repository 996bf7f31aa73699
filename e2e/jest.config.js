/**
 * End-to-end tests: the web exports in Chromium against the sandbox (run through `npm run e2e`). One
 * project per build (see e2e/config.ts); the files of all of them share one pool of workers, and each
 * worker has a sandbox of its own per build that runs (E2E_LEGS, see e2e/globalSetup.ts).
 */

/** Test files left off the development build, each with why it means nothing there or adds nothing. */
const offDevelopmentLeg = [
  { file: 'e2e/offlineReload', why: 'a development build registers no service worker to reload from' },
  { file: 'e2e/devToolsProduction', why: 'checks the "PROD" export alone' },
  {
    file: 'e2e/onDemandScreens',
    why:
      "checks the release export's chunks and background load: a development build runs each module when first " +
      'used (no tree shaking hoists a require), so signed out it never learns of the chunks under Home',
  },
  {
    file: 'e2e/readFaults',
    why: 'draws the screens the other files draw, again, while it waits out late answers and failed reads',
  },
  {
    file: 'e2e/writeFaults',
    why: 'draws the write flows the other files draw, again, while it waits out late answers and failed writes',
  },
  {
    file: 'e2e/signInFaultMatrix',
    why: 'draws the sign-in screens that signIn and signInFaults draw, again, under each fault of a matrix',
  },
];

const path = require('node:path');

const base = {
  rootDir: path.dirname(require.resolve('../package.json')),
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  // The sandbox and the toolkit read the app's own modules (route table, storage keys) by their alias.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  ...(process.env.JEST_CACHE_DIR ? { cacheDirectory: process.env.JEST_CACHE_DIR } : {}),
};

const project = (build, extra) => ({ ...base, displayName: build, globals: { E2E_BUILD: build }, ...extra });

module.exports = {
  rootDir: '..',
  testTimeout: 60000,
  reporters: ['default', '<rootDir>/scripts/failureList.js'],
  projects: [
    project('release', { testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/devToolsProduction'] }),
    project('prod', { testMatch: ['<rootDir>/e2e/devToolsProduction.e2e.ts'] }),
    project('dev', {
      testPathIgnorePatterns: ['/node_modules/', ...offDevelopmentLeg.map(({ file }) => `<rootDir>/${file}`)],
    }),
  ],
};
