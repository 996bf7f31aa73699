import { spawn, type SpawnOptions } from 'node:child_process';

import { addServiceWorker, copyLottieEngine } from './webAssets';

/** Writes a stream's output to `out` line by line, each line marked with `label`. */
function labelLines(stream: NodeJS.ReadableStream, out: NodeJS.WritableStream, label: string): void {
  let rest = '';
  stream.setEncoding('utf8');
  stream.on('data', (chunk: string) => {
    const lines = (rest + chunk).split('\n');
    rest = lines.pop() ?? '';
    for (const line of lines) out.write(`[${label}] ${line}\n`);
  });
  stream.on('end', () => rest && out.write(`[${label}] ${rest}\n`));
}

/**
 * Runs a command to the end, with its output shown (each line marked with `label` when one is given,
 * for commands that run side by side); rejects on a non-zero exit.
 */
export function run(
  command: string,
  args: string[],
  { label, ...options }: SpawnOptions & { label?: string } = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: label ? ['ignore', 'pipe', 'pipe'] : 'inherit', ...options });
    if (label && child.stdout && child.stderr) {
      labelLines(child.stdout, process.stdout, label);
      labelLines(child.stderr, process.stderr, label);
    }
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? `code ${code}`}`));
    });
  });
}

/** The environment of an offline, non-interactive Expo CLI. */
export const expoEnv = (extra: Record<string, string> = {}): NodeJS.ProcessEnv => ({
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  ...extra,
});

/**
 * Exports the web build into `outputDir`, its deployment record pointing at `sandboxUrl`;
 * `dev` makes an unminified development build; `serviceWorker` adds the offline worker to a release build;
 * `projectDir` exports another project with the same flags; `label` marks the output's lines.
 */
export async function exportWeb(
  outputDir: string,
  sandboxUrl?: string,
  {
    dev = false,
    apiEnv,
    serviceWorker = false,
    projectDir,
    label,
  }: { dev?: boolean; apiEnv?: string; serviceWorker?: boolean; projectDir?: string; label?: string } = {},
): Promise<void> {
  // The animation engine is the app's own asset; another project exports as it is.
  if (!projectDir) copyLottieEngine();
  // A development build keeps its names: minified component names set off React Navigation's checks.
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outputDir,
    ...(dev ? ['--dev', '--no-minify'] : []),
  ];
  const environment = apiEnv ?? process.env.API_ENV;
  await run('npx', args, {
    label,
    cwd: projectDir,
    env: expoEnv({
      ...(sandboxUrl ? { SANDBOX_URL: sandboxUrl } : {}),
      // A release build drops the exports nothing imports (the bundler's tree shaking).
      ...(dev ? {} : { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' }),
      // The bundler folds EXPO_PUBLIC_API_ENV: a "PROD" bundle leaves the developer tools out.
      ...(environment ? { API_ENV: environment, EXPO_PUBLIC_API_ENV: environment } : {}),
    }),
  });
  if (serviceWorker && !dev) await addServiceWorker(outputDir);
}
