import { existsSync } from 'node:fs';

import { startSandbox, type Sandbox } from '../sandbox/server';
import { e2eDistDir, e2ePort } from './config';

export default async function globalSetup() {
  if (!existsSync(e2eDistDir)) {
    throw new Error(`No web export at ${e2eDistDir}: run "npm run e2e", which builds it first.`);
  }
  const sandbox = await startSandbox({ port: e2ePort, staticDir: e2eDistDir });
  (globalThis as { __sandbox?: Sandbox }).__sandbox = sandbox;
}
