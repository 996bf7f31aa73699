import type { ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

import { themeColourReport, type ThemeColourPair } from './toolkit/axe';

/** Lists the theme's own colour pairs that axe found below its contrast ratio (reported, not failed). */
function listThemeColourPairs(): void {
  if (!existsSync(themeColourReport)) return;
  const pairs = readFileSync(themeColourReport, 'utf8').trim().split('\n').map((line) => JSON.parse(line) as ThemeColourPair);
  const byColours = new Map<string, Set<string>>();
  for (const pair of pairs) {
    const key = `${pair.foreground} on ${pair.background} (${pair.ratio}:1)`;
    byColours.set(key, (byColours.get(key) ?? new Set()).add(pair.screen));
  }
  const lines = [...byColours].map(([colours, screens]) => `  ${colours}: ${screens.size} screen(s), e.g. ${[...screens][0]}`);
  console.log(`\nTheme colour pairs below WCAG AA contrast (the content service's theme; details in ${themeColourReport}):\n${lines.join('\n')}\n`);
}

export default async function globalTeardown() {
  listThemeColourPairs();
  const child = (globalThis as { __sandboxProcess?: ChildProcess }).__sandboxProcess;
  if (!child || child.exitCode !== null) return;
  await new Promise<void>((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}
