import { readFileSync } from 'node:fs';
import path from 'node:path';

import { z } from 'zod';

import { routes } from '../../src/api/routes';
import { defineService } from '../kit/service';

const homeScreenSampleFile = path.join(__dirname, '..', 'fixtures', 'themeHomeScreen.json');
const themePath = `/api${routes.api.profile.getThemeCmsContent}`;

/**
 * The content service's theme at "GET /api/profile/cms/theme", seeded from fixtures/theme.json.
 * Tests put any other body in its place with "POST /__sandbox/theme/payload" {"payload": ...}, or
 * add the sample Home group (fixtures/themeHomeScreen.json) with "POST /__sandbox/theme/home-screen"
 * {"assetsOrigin": ...}, its pictures and video served from that origin's "/assets". A reset brings
 * the fixture back. Failures and malformed bodies go through the generic switches.
 */
export const themeService = defineService({
  name: 'theme',
  fixture: { file: 'theme', schema: z.record(z.string(), z.unknown()) },
  seed: (theme): { payload: unknown } => ({ payload: theme }),
  routes: (app, context) => {
    // Pictures named "{assets}/…" are the sandbox's own, served from the caller's origin.
    app.get(themePath, async (request, reply) =>
      reply
        .type('application/json')
        .send(
          JSON.stringify(context.state.payload).replaceAll(
            '{assets}',
            `${request.protocol}://${request.headers.host}/assets`,
          ),
        ),
    );
  },
  controls: (controls, context) => {
    controls.post(
      'payload',
      z.object({ payload: z.unknown() }).refine((body) => 'payload' in body, 'payload is required'),
      ({ payload }) => {
        context.state.payload = payload;
        return { ok: true };
      },
    );
    controls.post('home-screen', z.object({ assetsOrigin: z.url() }), ({ assetsOrigin }) => {
      const sample = readFileSync(homeScreenSampleFile, 'utf8');
      const homeScreen: unknown = JSON.parse(
        sample.replaceAll('{assets}', `${assetsOrigin.replace(/\/+$/, '')}/assets`),
      );
      const current = (context.state.payload ?? {}) as { components?: Record<string, unknown> };
      context.state.payload = { ...current, components: { ...current.components, homeScreen } };
      return { ok: true };
    });
  },
});
