import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { e2eDistDir } from './config';

const scriptsDir = path.join(e2eDistDir, '_expo/static/js/web');

/** The text of the scripts the page names (the first load) and of the on-demand chunks. */
function exportCode() {
  const html = readFileSync(path.join(e2eDistDir, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((match) => match[1]));
  const read = (files: string[]) => files.map((file) => readFileSync(path.join(scriptsDir, file), 'utf8'));
  const files = readdirSync(scriptsDir).filter((file) => file.endsWith('.js'));
  return {
    firstLoad: read(files.filter((file) => named.has(file))).join('\n'),
    onDemand: read(files.filter((file) => !named.has(file))),
  };
}

// Names the sheet library and the gesture handler keep in an export.
const sheetLibrary = 'BottomSheetHostingContainer';
const gestureHandler = 'GestureDetector';

test('the sheet library and the gesture handler are left out of the first load, for the first sheet to bring', () => {
  const { firstLoad, onDemand } = exportCode();
  expect(firstLoad).not.toContain(sheetLibrary);
  expect(firstLoad).not.toContain(gestureHandler);
  expect(onDemand.some((code) => code.includes(sheetLibrary) && code.includes(gestureHandler))).toBe(true);
});
