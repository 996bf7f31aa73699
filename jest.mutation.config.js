/**
 * Jest as the mutation run uses it: one module's own tests (MUTATION_TESTS, a JSON list of paths
 * from the project root, set by scripts/mutation.ts), in one process, so the mutation tool can see
 * which test covers which line (worker recycling would hide that).
 */
const base = require('./jest.config');

const { workerIdleMemoryLimit: _workers, ...rest } = base;

const tests = JSON.parse(process.env.MUTATION_TESTS ?? '[]');

module.exports = {
  ...rest,
  testMatch: tests.map((file) => `<rootDir>/${file}`),
  // Each mutant starts Jest afresh: crawling only the sources keeps that start short.
  roots: ['<rootDir>/src', '<rootDir>/test'],
};
