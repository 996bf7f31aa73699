import { spawn } from 'node:child_process';

import { expoEnv } from './run';
import { copyLottieEngine } from './webAssets';
import { lookPreset } from '../sandbox/presets';

// `npm start`: the sandbox and the Expo web server together, offline. The sandbox starts with the
// preset that switches every feature on, unless SANDBOX_PRESET names another.
const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const preset = process.env.SANDBOX_PRESET || lookPreset;

// The web server serves public/, the animation engine among it.
copyLottieEngine();

const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, SANDBOX_PORT: sandboxPort, SANDBOX_PRESET: preset },
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: 'inherit',
    // Not in CI mode, so Metro watches the sources and reloads the page on a change.
    env: { ...expoEnv({ SANDBOX_URL: `http://127.0.0.1:${sandboxPort}`, BROWSER: 'none' }), CI: undefined },
  }),
];

console.log(
  `\nOpen http://localhost:${webPort} (the sandbox answers on http://127.0.0.1:${sandboxPort}, preset "${preset}").\n`,
);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    if (code) {
      console.error(`A process of npm start ended with code ${code}; stopping.`);
      stop();
    }
  });
}
