import os from 'node:os';
import path from 'node:path';

// Mutation testing of the rule modules: `npm run test:mutation`. The report goes to reports/mutation/.
export default {
  testRunner: 'jest',
  jest: { configFile: 'jest.mutation.config.js', enableFindRelatedTests: true },
  coverageAnalysis: 'perTest',
  mutate: [
    'src/**/*Rules.ts',
    'src/**/*Reducer.ts',
    'src/core/formatting/**/*.ts',
    'src/core/dates/**/*.ts',
    'src/api/auth/**/*.ts',
    'src/api/interceptors/**/*.ts',
    '!src/**/*.test.ts',
    '!src/**/index.ts',
  ],
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  // Outside the project, so Jest, lint and the bundler never see the mutated copies.
  tempDirName: path.join(os.tmpdir(), `loyalty-stryker-${process.pid}`),
  concurrency: 6,
  ignoreStatic: true,
  timeoutMS: 20000,
  thresholds: { high: 90, low: 85, break: null },
};
