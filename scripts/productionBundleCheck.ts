import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { resolvedVariant } from './platformFiles';
import { expoEnv, run } from './run';

// Texts that only the developer tools carry: none may be in a "PROD" bundle.
const toolTexts = [
  'Show Feature Flags',
  'Theme Overrides',
  'gallery-index',
  'This variant reads no knobs',
  'Open Non-Scrollable Modal',
];

const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });

const toolTextsIn = (outputDir: string, files: string[]): string[] =>
  files.flatMap((file) => {
    const text = readFileSync(file, 'latin1');
    return toolTexts
      .filter((tool) => text.includes(tool))
      .map((tool) => `${path.relative(outputDir, file)}: "${tool}"`);
  });

/** Fails when any file of the "PROD" web export in `outputDir` holds a text of the developer tools. */
export function checkProductionBundle(outputDir: string): void {
  const found = toolTextsIn(
    outputDir,
    filesUnder(outputDir).filter((file) => /\.(js|html|map)$/.test(file)),
  );
  if (found.length > 0) throw new Error(`The "PROD" web export holds developer tools:\n${found.join('\n')}`);
  console.log(`The "PROD" web export holds none of ${toolTexts.map((text) => `"${text}"`).join(', ')}.`);
}

export type PhonePlatform = 'android' | 'ios';

export interface PhoneBundleReport {
  /** For each platform folder the bundle reaches, the folder's files it holds. */
  taken: Record<string, string[]>;
  problems: string[];
}

/**
 * Reads the source list of a phone bundle: no developer tool, catalogue sample or platform fake,
 * and each platform folder by its phone file. `sources` are paths relative to the project root.
 */
export function phoneBundleReport(
  platform: PhonePlatform,
  sources: string[],
  phoneFileOf: (folder: string) => string | undefined = (folder) =>
    resolvedVariant(path.join(folder, 'index'), platform)?.replace(/^.*\/(index\.[^/]+)$/, '$1'),
): PhoneBundleReport {
  const own = sources.map((source) => source.replace(/^\/+/, '')).filter((source) => source.startsWith('src/'));
  const problems = own.flatMap((source) => {
    if (source.startsWith('src/devTools/')) return [`${source}: a developer tool`];
    if (/\.stories\.tsx?$/.test(source)) return [`${source}: a catalogue sample`];
    if (/^src\/platform\/[^/]+\/fake\.tsx?$/.test(source)) return [`${source}: a platform fake`];
    return [];
  });
  const taken: Record<string, string[]> = {};
  for (const source of own) {
    const match = /^src\/platform\/([^/]+)\/(.+)$/.exec(source);
    if (match) (taken[match[1]] ??= []).push(match[2]);
  }
  for (const [folder, files] of Object.entries(taken)) {
    // Not a service: the pieces the services share, the same on every platform.
    if (folder === 'shared') continue;
    const indexFiles = files.filter((file) => file.startsWith('index.'));
    const phoneFile = phoneFileOf(`src/platform/${folder}`);
    if (!phoneFile || !/^index\.(android|ios|native)\./.test(phoneFile)) {
      if (indexFiles.length > 0)
        problems.push(`src/platform/${folder}: no ${platform} file, took ${indexFiles.join(', ')}`);
    } else if (indexFiles.some((file) => file !== phoneFile)) {
      problems.push(`src/platform/${folder}: took ${indexFiles.join(', ')} in place of ${phoneFile}`);
    }
  }
  return { taken, problems };
}

const sourcesOf = (mapFile: string): string[] =>
  (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] }).sources;

/** Exports a phone platform's bundle as a release for "PROD" into `outputDir`/<platform>, with its source maps. */
export const exportPhoneBundle = (outputDir: string, platform: PhonePlatform): Promise<void> =>
  run(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', path.join(outputDir, platform), '--source-maps'],
    { env: expoEnv({ API_ENV: 'PROD', EXPO_PUBLIC_API_ENV: 'PROD' }), label: `${platform} bundle` },
  );

/**
 * Reads the Android and iOS "PROD" bundles in `outputDir`/<platform>, lists which file of each
 * platform folder each took, and fails on a developer tool, a catalogue sample, a platform fake or a
 * folder that did not resolve to its phone file.
 */
export function checkPhoneBundles(outputDir: string, platforms: PhonePlatform[] = ['android', 'ios']): void {
  const root = path.resolve(__dirname, '..');
  const problems = platforms.flatMap((platform) => {
    const dir = path.join(outputDir, platform);
    const files = filesUnder(dir);
    const bundles = files.filter((file) => /\.(hbc|js)$/.test(file));
    const maps = files.filter((file) => file.endsWith('.map'));
    if (bundles.length === 0 || maps.length === 0)
      return [`${platform}: the export holds no bundle with its source map`];
    const report = phoneBundleReport(
      platform,
      maps.flatMap((map) =>
        sourcesOf(map).map((source) => path.relative(root, path.resolve(root, source.replace(/^\/+/, '')))),
      ),
    );
    console.log(`The ${platform} "PROD" bundle took, of each platform folder:`);
    for (const [folder, taken] of Object.entries(report.taken).sort(([a], [b]) => a.localeCompare(b))) {
      console.log(`  ${folder}: ${taken.sort().join(', ')}`);
    }
    return [...report.problems, ...toolTextsIn(dir, bundles)].map((problem) => `${platform}: ${problem}`);
  });
  if (problems.length > 0) throw new Error(`The "PROD" phone bundles are not fit to ship:\n${problems.join('\n')}`);
  console.log(
    `The "PROD" ${platforms.join(' and ')} bundles hold no developer tool, catalogue sample or platform fake.`,
  );
}
