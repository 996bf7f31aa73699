import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { drawnAsset } from '../art/sampleArt';
import { defineService } from '../kit/service';

// The content service's pictures and videos (bullets, seasonal banner, Home video), from sandbox/assets,
// and the sample art drawn in sandbox/art (banners, products, games).

const assetsDir = path.join(__dirname, '..', 'assets');
const contentTypes: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webm': 'video/webm',
};

/** Only the files of the folder, by exact name: a request cannot reach outside it. */
const assets = new Map(
  readdirSync(assetsDir)
    .filter((name) => contentTypes[path.extname(name)])
    .map((name) => [name, { body: readFileSync(path.join(assetsDir, name)), type: contentTypes[path.extname(name)] }]),
);

// The Home overlay's animation, as the content service sends one: base64 JSON in an XML envelope.
const celebrationOverlay = () => {
  const animation = readFileSync(path.join(__dirname, '..', '..', 'src', 'resources', 'images', 'confetti.json'));
  return `<?xml version="1.0" encoding="UTF-8"?><root>${animation.toString('base64')}</root>`;
};

export const contentAssetsService = defineService({
  name: 'content-assets',
  seed: () => undefined,
  routes: (app) => {
    app.get<{ Params: { name: string } }>('/assets/:name', async (request, reply) => {
      if (request.params.name === 'celebration-overlay.xml') {
        return reply.type('application/xml').header('cache-control', 'no-cache').send(celebrationOverlay());
      }
      const asset = assets.get(request.params.name);
      const drawn = asset ? undefined : drawnAsset(request.params.name);
      if (drawn) return reply.type('image/svg+xml').header('cache-control', 'no-cache').send(drawn);
      if (!asset) return reply.code(404).send({ code: 'NOT_FOUND' });
      return reply.type(asset.type).header('cache-control', 'no-cache').send(asset.body);
    });
  },
});
