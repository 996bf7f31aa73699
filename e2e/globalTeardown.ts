/*
 * Ends a run: prints, for each build, the accessibility findings that were reported instead of
 * failed, then stops the sandboxes that the global set-up started. The findings come from files
 * with one JSON object on each line and are grouped, so that a finding on many screens takes one
 * line. The sandboxes come from the list shared with the set-up.
 */
import { existsSync, readFileSync } from 'node:fs';

import type { E2eBuild } from './config';
import { runBuilds, startedSandboxes } from './globalSetup';
import { reportedViolationsOf, themeColourReportOf, type ReportedViolation, type ThemeColourPair } from './toolkit/axe';

/**
 * A file that does not exist gives an empty list. The trim removes the last line break, which
 * would otherwise leave an empty string that JSON.parse rejects.
 */
const readLines = <T>(file: string): T[] =>
  existsSync(file)
    ? readFileSync(file, 'utf8')
        .trim()
        .split('\n')
        .map((line) => JSON.parse(line) as T)
    : [];

/** Lists the violations that checks were told to report rather than fail. */
function listReportedViolations(build: E2eBuild): void {
  const file = reportedViolationsOf(build);
  const byRule = new Map<string, Set<string>>();
  for (const { rule, impact, screen } of readLines<ReportedViolation>(file)) {
    const key = `${rule} (${impact})`;
    // A set counts a screen once, however many times the same rule was recorded there.
    byRule.set(key, (byRule.get(key) ?? new Set()).add(screen));
  }
  if (byRule.size === 0) return;
  const lines = [...byRule].map(
    ([rule, screens]) => `  ${rule}: ${screens.size} screen(s), e.g. ${[...screens].slice(0, 2).join('; ')}`,
  );
  console.log(`\nAccessibility violations reported, not failed (${build}; details in ${file}):\n${lines.join('\n')}\n`);
}

/** Lists the theme's own colour pairs that axe found below its contrast ratio (reported, not failed). */
function listThemeColourPairs(build: E2eBuild): void {
  const file = themeColourReportOf(build);
  const pairs = readLines<ThemeColourPair>(file);
  if (pairs.length === 0) return;
  const byColours = new Map<string, Set<string>>();
  for (const pair of pairs) {
    const key = `${pair.foreground} on ${pair.background} (${pair.ratio}:1)`;
    byColours.set(key, (byColours.get(key) ?? new Set()).add(pair.screen));
  }
  const lines = [...byColours].map(
    ([colours, screens]) => `  ${colours}: ${screens.size} screen(s), e.g. ${[...screens][0]}`,
  );
  console.log(
    `\nTheme colour pairs below WCAG AA contrast (${build}; the content service's theme; details in ${file}):\n${lines.join('\n')}\n`,
  );
}

export default async function globalTeardown() {
  for (const build of runBuilds()) {
    listThemeColourPairs(build);
    listReportedViolations(build);
  }
  // Children that have already exited with a code are left out: their exit event has passed, and
  // waiting for it would never end.
  const running = startedSandboxes.splice(0).filter((child) => child.exitCode === null);
  await Promise.all(
    running.map(
      (child) =>
        new Promise<void>((resolve) => {
          // The listener is added before the signal is sent, so the exit cannot be missed.
          child.once('exit', () => resolve());
          child.kill('SIGTERM');
        }),
    ),
  );
}
