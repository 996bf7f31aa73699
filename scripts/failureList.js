/**
 * A Jest reporter that writes the run's failed tests to the file TEST_FAILURES_FILE names (nothing
 * when unset): per failure its project, file, test and the head of its error, so that a
 * caller can list them after everything else the run printed.
 */
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

// Jest colours its messages.
const plain = (text) => text.replace(/\u001b\[[0-9;]*m/g, '');
/** The head of an error: its first three lines that say something, before the stack. */
const headOf = (text) => {
  const lines = plain(text)
    .split('\n')
    .map((line) => line.trim());
  const stack = lines.findIndex((line) => line.startsWith('at '));
  return (stack === -1 ? lines : lines.slice(0, stack))
    .filter((line) => line && !line.startsWith('●'))
    .slice(0, 3)
    .join(' ');
};

class FailureList {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
    this.failures = [];
  }

  onTestResult(test, result) {
    const project = test.context.config.displayName?.name ?? '';
    const file = path.relative(this.rootDir, result.testFilePath);
    const failed = result.testResults.filter((entry) => entry.status === 'failed');
    for (const entry of failed)
      this.failures.push({ project, file, test: entry.fullName, error: headOf(entry.failureMessages.join('\n')) });
    // A file that failed outside its tests (a hook, a syntax error, a crashed worker).
    if (failed.length === 0 && result.testExecError)
      this.failures.push({ project, file, test: '', error: headOf(result.testExecError.message ?? '') });
  }

  onRunComplete() {
    const file = process.env.TEST_FAILURES_FILE;
    if (!file) return;
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, JSON.stringify(this.failures));
  }
}

module.exports = FailureList;
