import { lookPreset } from './presets';
import { startSandbox } from './server';

// Starts the sandbox from the command line: SANDBOX_PORT (4010), SANDBOX_HOST (the address to listen on,
// 127.0.0.1), SANDBOX_STATIC (a web export to serve), SANDBOX_PRESET (the preset of sandbox/presets/ laid
// over the fixtures: the one `npm start` takes unless set; "defaults" for the fixtures as they are).
async function main() {
  const preset = process.env.SANDBOX_PRESET || lookPreset;
  const sandbox = await startSandbox({
    port: Number(process.env.SANDBOX_PORT ?? 4010),
    host: process.env.SANDBOX_HOST || undefined,
    staticDir: process.env.SANDBOX_STATIC || undefined,
    logger: process.env.SANDBOX_LOG === '1',
    preset,
  });
  const app = process.env.SANDBOX_STATIC ? `, the web app at ${sandbox.url}/` : '';
  console.log(`Sandbox listening on ${sandbox.url} with the preset "${preset}"${app}`);
  const stop = () => {
    sandbox.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
