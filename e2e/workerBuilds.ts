import { cpSync, existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { bakedUrl, buildDirOf, e2eBasePort, servedDirOf, type E2eBuild } from './config';

// Files that may carry the baked sandbox address (scripts, the page, the deployment record, maps).
const textFile = /\.(html|js|mjs|json|map|css|webmanifest|txt)$/;

const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });

/**
 * Copies a build for a worker's sandbox at `url`: every occurrence of the baked sandbox address is
 * written as the worker's own, so the copy talks to that sandbox alone. Gives the copy's folder.
 */
export function prepareWorkerBuild(build: E2eBuild, worker: number, url: string): string {
  const source = buildDirOf(build);
  if (!existsSync(path.join(source, 'index.html'))) {
    const port = e2eBasePort === 4020 ? '' : `E2E_PORT=${e2eBasePort} `;
    throw new Error(`No ${build} web export at ${source}: run "${port}npm run build:e2e -- ${build}" first.`);
  }
  const target = servedDirOf(build, worker);
  rmSync(target, { recursive: true, force: true });
  cpSync(source, target, { recursive: true });
  for (const file of filesUnder(target)) {
    if (!textFile.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    if (text.includes(bakedUrl)) writeFileSync(file, text.split(bakedUrl).join(url));
  }
  return target;
}
