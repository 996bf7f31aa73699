import { Asset } from 'expo-asset';

// Bundled samples, served from the app's own origin, so the gallery needs no outside network.
function absolute(module: number): string {
  const { uri } = Asset.fromModule(module);
  if (/^https?:/.test(uri)) return uri;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
  return `${origin}${uri}`;
}

export const sampleSvgUri = absolute(require('./assets/sample.svg'));
export const samplePngUri = absolute(require('./assets/sample.png'));
