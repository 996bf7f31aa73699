import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { generateSW } from 'workbox-build';

const root = path.join(__dirname, '..');

/**
 * The animation player's engine, copied into public/ so the web server and every web export serve
 * it from the app's own origin (the player would otherwise fetch it from a package CDN).
 */
export function copyLottieEngine(): void {
  // The engine of the player the app installs, resolved from the player package itself.
  const player = createRequire(require.resolve('@lottiefiles/dotlottie-react/package.json', { paths: [root] }));
  const engine = player.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
  const target = path.join(root, 'public', 'lottie');
  mkdirSync(target, { recursive: true });
  copyFileSync(engine, path.join(target, 'dotlottie-player.wasm'));
}

/** The service worker's file at the export's root. */
export const SERVICE_WORKER_FILE = 'sw.js';

/**
 * Paths the worker never answers with the app's page: the sandbox's services when it serves the
 * export itself (the loyalty API, the identity provider's pages, remote values, content pages).
 */
export const serviceWorkerDenylist = [
  /^\/(api|idp|oauth|__sandbox|collector|remote-config|message-center|account-settings|consent|web|games|wallet\/passes|assets|artwork|images|star-products)(\/|$)/,
];

const registration =
  `<script>if('serviceWorker' in navigator){addEventListener('load',function(){` +
  `navigator.serviceWorker.register('/${SERVICE_WORKER_FILE}').catch(function(){})})}</script>`;

/**
 * Adds a service worker to a release web export: it precaches the export's own files, so a reload
 * without a network opens the app, and answers the app's deep paths with its page. It caches nothing
 * else (no API answer, no sign-in page). A new export takes over at the next start.
 */
export async function addServiceWorker(outputDir: string): Promise<{ count: number; size: number }> {
  // The page registers the worker before the worker's list is made, so the list holds the page as served.
  const index = path.join(outputDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  if (!html.includes(registration)) writeFileSync(index, html.replace('</body>', `${registration}</body>`));
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*'],
    globIgnores: [SERVICE_WORKER_FILE, '**/*.map', 'metadata.json'],
    swDest: path.join(outputDir, SERVICE_WORKER_FILE),
    // The bundles and the animation engine are larger than Workbox's default of 2 MB.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: serviceWorkerDenylist,
    // Bundle names carry their content hash already.
    dontCacheBustURLsMatching: /\/_expo\/static\//,
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`Service worker: ${warning}`);
  return { count, size };
}
