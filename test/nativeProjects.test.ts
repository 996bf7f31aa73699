/*
 * Runs Expo's prebuild on a copy of the app's config and checks the Android manifest and
 * Info.plist it writes: link schemes, permissions, usage texts and local networking. The first two
 * cases share one build made without deployment settings, while the store case makes a second with
 * settings of its own. Scratch folders are removed after the last test. The final case builds
 * nothing: it evaluates the app config inside Jest, with the deployment variables taken out of the
 * environment.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');

/** Prebuilds the native projects from the app's config into a scratch folder, offline. */
function prebuild(env: Record<string, string> = {}): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
  for (const file of ['package.json', 'app.config.ts', 'index.ts', 'tsconfig.json']) {
    copyFileSync(path.join(root, file), path.join(dir, file));
  }
  cpSync(path.join(root, 'assets'), path.join(dir, 'assets'), { recursive: true });
  // A link is enough for packages to resolve from the scratch folder, and spares copying the whole
  // tree.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  // The deployment settings of the shell do not reach the build: it gets only those given.
  const settings: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(settings)) {
    // Names go by prefix: an APP_BUNDLE_ID set in the shell is dropped, while PATH and the like
    // stay for the tool to run with.
    if (/^(SANDBOX_URL|ENV_|API_ENV|ADB2C_|APP_|GAMES_)/.test(name)) delete settings[name];
  }
  // Blocks until the tool ends and throws on a non-zero exit, which fails the test or set-up that
  // asked for the build. The given settings are spread last, so they win over the shell's.
  execFileSync(path.join(root, 'node_modules', '.bin', 'expo'), ['prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: { ...settings, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    stdio: 'pipe',
  });
  return dir;
}

const read = (dir: string, file: string) => readFileSync(path.join(dir, file), 'utf8');

/** The schemes of the main activity's VIEW intent filters that a browser may open. */
const browsableSchemes = (manifest: string) =>
  [...manifest.matchAll(/<intent-filter>([\s\S]*?)<\/intent-filter>/g)]
    .map(([, filter]) => filter)
    .filter(
      (filter) => filter.includes('android.intent.action.VIEW') && filter.includes('android.intent.category.BROWSABLE'),
    )
    .flatMap((filter) => [...filter.matchAll(/<data android:scheme="([^"]+)"/g)].map(([, scheme]) => scheme));

/** The values of the `CFBundleURLSchemes` arrays of the Info.plist. */
const urlSchemes = (plist: string) =>
  [...plist.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g)].flatMap(([, list]) =>
    [...list.matchAll(/<string>([^<]+)<\/string>/g)].map(([, scheme]) => scheme),
  );

/**
 * Gives a string entry's text, or the word true or false from a boolean tag. For a false tag the
 * groups are undefined and 'false', and find takes the second, as a non-empty string is truthy. A
 * missing key and an empty string both give undefined.
 */
const plistValue = (plist: string, key: string) =>
  new RegExp(`<key>${key}</key>\\s*<(?:string>([^<]*)</string|(true|false)/)>`).exec(plist)?.slice(1).find(Boolean);

describe('native projects', () => {
  const dirs: string[] = [];
  const build = (env?: Record<string, string>) => {
    const dir = prebuild(env);
    dirs.push(dir);
    return {
      manifest: read(dir, 'android/app/src/main/AndroidManifest.xml'),
      plist: read(dir, 'ios/Rewards/Info.plist'),
      dir,
    };
  };
  let sandboxBuild: ReturnType<typeof build>;
  beforeAll(() => {
    // Shared by the tests that only read it. The longer limit replaces Jest's default of five
    // seconds, which a prebuild may exceed.
    sandboxBuild = build();
  }, 60_000);
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('opens the app from its own links and from the sign-in redirect on both platforms', () => {
    const { manifest, plist, dir } = sandboxBuild;
    expect(browsableSchemes(manifest)).toEqual(expect.arrayContaining(['dadavuvodovu', 'msauth.com.loyalty.app.dev']));
    expect(urlSchemes(plist)).toEqual(expect.arrayContaining(['dadavuvodovu', 'msauth.com.loyalty.app.dev']));
    expect(existsSync(path.join(dir, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp'))).toBe(
      true,
    );
  });

  it('asks for the network permission only, and says why it asks to track', () => {
    const { manifest, plist } = sandboxBuild;
    // The pattern wants the name as the tag's sole attribute, so an entry with a further one is
    // not counted.
    const asked = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"\/>/g)].map(([, name]) => name);
    expect(asked).toEqual(['android.permission.INTERNET']);
    expect(plistValue(plist, 'NSUserTrackingUsageDescription')).toMatch(/\w+/);
    expect(plistValue(plist, 'NSFaceIDUsageDescription')).toBeUndefined();
  });

  it('registers the redirect scheme of the bundle id a store build sets, and no local network in "PROD"', () => {
    const { manifest, plist } = build({ APP_BUNDLE_ID: 'com.example.rewards', API_ENV: 'PROD' });
    expect(browsableSchemes(manifest)).toContain('msauth.com.example.rewards');
    expect(urlSchemes(plist)).toContain('msauth.com.example.rewards');
    expect(plistValue(plist, 'NSAllowsLocalNetworking')).toBe('false');
  }, 60_000);

  it('points a build that sets nothing at the local sandbox', () => {
    const saved = { ...process.env };
    for (const name of Object.keys(process.env)) {
      if (/^(SANDBOX_URL|ENV_|API_ENV|ADB2C_|APP_|GAMES_|WEB_PAGES_URL|HELP_PAGES_URL|CONTENT_ASSETS_URL)/.test(name)) {
        delete process.env[name];
      }
    }
    try {
      // A registry of its own makes the config evaluate now, against the stripped environment,
      // instead of coming from an earlier load.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { env } = require('../app.config').default.extra;
        expect(env.API_ENV).toBe('DEV');
        for (const name of [
          'ENV_BASE_URL',
          'ADB2C_BASE_URL',
          'GAMES_VENDOR_URL',
          'WEB_PAGES_URL',
          'CONTENT_ASSETS_URL',
        ]) {
          expect(env[name]).toMatch(/^http:\/\/127\.0\.0\.1:4010\//);
        }
      });
    } finally {
      process.env = saved;
    }
  });
});
