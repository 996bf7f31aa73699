import type { FastifyInstance } from 'fastify';

import { routes } from '../../src/api/routes';
import type { SandboxRoutes } from '../context';

const themePath = `/api${routes.api.profile.getThemeCmsContent}`;

/**
 * The content service's theme at "GET /api/profile/cms/theme", seeded from fixtures/theme.json.
 * Tests put any other body in its place with "POST /__sandbox/theme" {"payload": ...}; a reset
 * brings the fixture back. Failures and malformed bodies go through the generic switches.
 */
const themeRoutes: SandboxRoutes = (app: FastifyInstance, context) => {
  const { state } = context;
  state.onReset(() => {
    state.data.theme = state.fixture('theme');
  });

  app.get(themePath, async (_request, reply) => reply.type('application/json').send(JSON.stringify(state.data.theme)));

  app.post<{ Body: { payload?: unknown } }>('/__sandbox/theme', async (request, reply) => {
    if (!request.body || !('payload' in request.body)) {
      return reply.code(400).send({ error: 'payload is required' });
    }
    state.data.theme = request.body.payload;
    return { ok: true };
  });
};

export default themeRoutes;
