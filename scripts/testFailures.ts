import { existsSync, readFileSync, rmSync } from 'node:fs';

interface Failure {
  project: string;
  file: string;
  test: string;
  error: string;
}

/** At most this many failures are listed; the rest are counted. */
const listed = 12;

/**
 * The failures scripts/failureList.js wrote to `file`, a line each (at most 12, then a count); none
 * when the run wrote no file. The file is removed once read.
 */
export function failureLines(file: string): string[] {
  if (!existsSync(file)) return [];
  const failures = JSON.parse(readFileSync(file, 'utf8')) as Failure[];
  rmSync(file, { force: true });
  const lines = failures
    .slice(0, listed)
    .map(
      ({ project, file: where, test, error }) =>
        `  ✕ ${project ? `[${project}] ` : ''}${where}${test ? ` › ${test}` : ''}: ${error.slice(0, 240)}`,
    );
  if (failures.length > listed) lines.push(`  … and ${failures.length - listed} more`);
  return lines;
}
