import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { AxeResults, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { artifactsDir, artifactsDirOf, e2eBuild, type E2eBuild } from '../config';

/** WCAG 2.2 AA: every level-A and level-AA rule up to 2.2. */
const wcag22aa = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/** Rules outside those tags that every check runs too: a dialog must have a name (4.1.2). */
const alsoRun = { 'aria-dialog-name': { enabled: true } };
const failingImpacts = new Set(['serious', 'critical']);

/** Where a build's run lists the theme's own colour pairs, one JSON line per finding. */
export const themeColourReportOf = (build: E2eBuild) =>
  path.join(artifactsDirOf(build), 'axe-theme-colour-pairs.jsonl');
/** Where a build's run lists the violations a check was told to report rather than fail, one JSON line per rule and screen. */
export const reportedViolationsOf = (build: E2eBuild) =>
  path.join(artifactsDirOf(build), 'axe-reported-violations.jsonl');
const themeColourReport = themeColourReportOf(e2eBuild);
const reportedViolations = reportedViolationsOf(e2eBuild);

export interface AccessibilityCheckOptions {
  /** Rules whose violations are listed in `reportedViolations` instead of failing ("all" for every rule). */
  report?: string[] | 'all';
}

export interface ReportedViolation {
  screen: string;
  rule: string;
  impact: string;
  nodes: number;
}

const hexesIn = (text: string) => (text.match(/#[0-9a-f]{6}\b/gi) ?? []).map((hex) => hex.toLowerCase());

const root = path.join(__dirname, '..', '..');
/**
 * The theme's colours, which this app does not choose: the content service's theme (the sandbox
 * serves it) and the built-in themes it is laid over.
 */
const themeColours = new Set(
  [path.join(root, 'sandbox', 'fixtures', 'theme.json'), path.join(root, 'src', 'core', 'theme', 'themes.ts')].flatMap(
    (file) => hexesIn(readFileSync(file, 'utf8')),
  ),
);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
}

const contrastOf = (node: NodeResult): ContrastData =>
  (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as ContrastData;

/** A contrast finding whose text and background colours both come from the theme. */
const isThemeColourPair = (node: NodeResult) => {
  const { fgColor, bgColor } = contrastOf(node);
  return (
    fgColor !== undefined &&
    bgColor !== undefined &&
    themeColours.has(fgColor.toLowerCase()) &&
    themeColours.has(bgColor.toLowerCase())
  );
};

export interface ThemeColourPair {
  screen: string;
  target: string;
  text: string;
  foreground: string;
  background: string;
  ratio: number;
}

export interface AccessibilityFindings {
  /** Serious and critical violations, the theme's colour pairs left out. */
  failures: Result[];
  themeColourPairs: ThemeColourPair[];
}

/** Splits axe's violations into failures and the theme's colour pairs. */
export function sortFindings(screen: string, results: Pick<AxeResults, 'violations'>): AccessibilityFindings {
  const failures: Result[] = [];
  const themeColourPairs: ThemeColourPair[] = [];
  for (const violation of results.violations) {
    if (!failingImpacts.has(violation.impact ?? '')) continue;
    const own = violation.id === 'color-contrast' ? violation.nodes.filter(isThemeColourPair) : [];
    for (const node of own) {
      const data = contrastOf(node);
      themeColourPairs.push({
        screen,
        target: node.target.join(' '),
        text: node.html.slice(0, 120),
        foreground: data.fgColor ?? '',
        background: data.bgColor ?? '',
        ratio: data.contrastRatio ?? 0,
      });
    }
    const rest = violation.nodes.filter((node) => !own.includes(node));
    if (rest.length > 0) failures.push({ ...violation, nodes: rest });
  }
  return { failures, themeColourPairs };
}

const describeFailure = (violation: Result) =>
  `${violation.id} (${violation.impact}): ${violation.help}\n${violation.nodes
    .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.replace(/\n/g, ' ') ?? ''}`)
    .join('\n')}`;

/**
 * Runs axe's WCAG 2.2 AA rules on the page as it shows. A serious or critical violation fails;
 * contrast findings between two of the theme's colours are listed in `themeColourReport` instead.
 */
export async function checkAccessibility(
  page: Page,
  screen: string,
  options: AccessibilityCheckOptions = {},
): Promise<AccessibilityFindings> {
  // A closing modal keeps aria-modal but drops its dialog role until its exit animation ends.
  await page
    .waitForFunction(() => document.querySelector('[aria-modal="true"]:not([role])') === null, undefined, {
      timeout: 3000,
    })
    .catch(() => undefined);
  const loaded = await page.evaluate(() => 'axe' in globalThis);
  if (!loaded) await page.addScriptTag({ content: readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8') });
  const results = await page.evaluate(
    ({ tags, rules }) =>
      (globalThis as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } }).axe.run(
        document,
        {
          runOnly: { type: 'tag', values: tags },
          rules,
          resultTypes: ['violations'],
        },
      ),
    { tags: wcag22aa, rules: alsoRun },
  );
  const findings = sortFindings(screen, results);
  if (findings.themeColourPairs.length > 0) {
    mkdirSync(artifactsDir, { recursive: true });
    appendFileSync(themeColourReport, findings.themeColourPairs.map((pair) => `${JSON.stringify(pair)}\n`).join(''));
  }
  const reported = (violation: Result) => options.report === 'all' || (options.report ?? []).includes(violation.id);
  const listed = findings.failures.filter(reported);
  if (listed.length > 0) {
    mkdirSync(artifactsDir, { recursive: true });
    const lines = listed.map((violation) => ({
      screen,
      rule: violation.id,
      impact: violation.impact ?? '',
      nodes: violation.nodes.length,
    }));
    appendFileSync(reportedViolations, lines.map((line) => `${JSON.stringify(line)}\n`).join(''));
  }
  const failures = findings.failures.filter((violation) => !reported(violation));
  if (failures.length > 0) {
    throw new Error(`Accessibility violations on ${screen}:\n${failures.map(describeFailure).join('\n')}`);
  }
  return findings;
}
