import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { exportWeb } from './run';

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

/** Exports the web build for "PROD" into `outputDir` and fails when any file of it holds a text of the developer tools. */
export async function checkProductionBundle(outputDir: string, sandboxUrl: string): Promise<void> {
  await exportWeb(outputDir, sandboxUrl, { apiEnv: 'PROD' });
  const found = filesUnder(outputDir)
    .filter((file) => /\.(js|html|map)$/.test(file))
    .flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      return toolTexts
        .filter((tool) => text.includes(tool))
        .map((tool) => `${path.relative(outputDir, file)}: "${tool}"`);
    });
  if (found.length > 0) throw new Error(`The "PROD" web export holds developer tools:\n${found.join('\n')}`);
  console.log(`The "PROD" web export holds none of ${toolTexts.map((text) => `"${text}"`).join(', ')}.`);
}
