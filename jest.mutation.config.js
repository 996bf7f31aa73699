/**
 * Jest as the mutation run uses it: the unit tests of the rule modules, in one process, so the
 * mutation tool can see which test covers which line (worker recycling would hide that).
 */
const base = require('./jest.config');

const { workerIdleMemoryLimit: _workers, ...rest } = base;

module.exports = {
  ...rest,
  testMatch: ['<rootDir>/src/**/*.test.ts'],
  // The integration tests run against a started sandbox, in their own environment.
  testPathIgnorePatterns: [...rest.testPathIgnorePatterns, 'integration\\.test\\.ts$'],
  // Each mutant starts Jest afresh: crawling only the sources keeps that start short.
  roots: ['<rootDir>/src', '<rootDir>/test'],
};
