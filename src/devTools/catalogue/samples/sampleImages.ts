import { Asset } from 'expo-asset';

// Bundled sample pictures, served from the app's own origin, so no entry needs an outside network.
function absolute(module: number): string {
  const { uri } = Asset.fromModule(module);
  if (/^https?:/.test(uri)) return uri;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
  return `${origin}${uri}`;
}

export const sampleImages = {
  starLarge: absolute(require('./assets/star-large.svg')),
  starSmall: absolute(require('./assets/star-small.svg')),
  festiveLarge: absolute(require('./assets/festive-large.svg')),
  festiveSmall: absolute(require('./assets/festive-small.svg')),
  flowIcon: absolute(require('./assets/flow-icon.svg')),
  product: absolute(require('./assets/product.png')),
  campaign: absolute(require('./assets/campaign.png')),
  cardBackground: absolute(require('./assets/card-background.png')),
  cardLogo: absolute(require('./assets/card-logo.png')),
};

// Content-service pictures must be https addresses; these stand on the content image host, whose
// files the sandbox serves (sandbox/assets).
const contentImage = (name: string) => `https://www.example.com/images/${name}`;

export const sampleContentImages = {
  flowIcon: contentImage('catalogue-flow-icon.svg'),
  bullets: [1, 2, 3, 4].map((number) => contentImage(`bullet_point_number_${number}.svg`)),
  campaign: contentImage('banner-how-to-earn.png'),
};

/** Where a link in a sample leads; never fetched. */
export const sampleLinkUrl = 'https://example.invalid/';
