import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxRoutes } from '../context';

// Content calls of the profile service: banners by type and content pages by id.
// (Memberships live in memberships.ts.)

interface ProfileServiceContent {
  banners: Record<string, unknown[]>;
  dynamicScreens: Record<string, unknown>;
}

const bannerTypes = ['CAROUSEL', 'ADVERTS', 'CLUBS', 'NONE'];

async function requireBearer(request: FastifyRequest, reply: FastifyReply) {
  if (!/^Bearer \S+/.test(request.headers.authorization ?? '')) {
    return reply.code(401).send({ code: 'UNAUTHORISED' });
  }
}

const profileServiceRoutes: SandboxRoutes = (app, context) => {
  let content: ProfileServiceContent = { banners: {}, dynamicScreens: {} };
  context.state.onReset(() => {
    content = context.state.fixture<ProfileServiceContent>('profileServiceContent');
  });

  app.get<{ Querystring: { bannerType?: string } }>(
    '/api/profile/cms/banners',
    { preHandler: requireBearer },
    async (request, reply) => {
      const { bannerType } = request.query;
      if (!bannerType) {
        return reply.code(400).send({ code: 'INVALID_REQUEST', message: "must have required property 'bannerType'" });
      }
      if (!bannerTypes.includes(bannerType)) {
        return reply.code(400).send({ code: 'INVALID_REQUEST', message: 'must be equal to one of the allowed values' });
      }
      return { results: content.banners[bannerType] ?? [] };
    },
  );

  app.get<{ Params: { deliveryId: string } }>(
    '/api/profile/cms/dynamic-screen/:deliveryId',
    { preHandler: requireBearer },
    async (request, reply) => {
      const page = Object.hasOwn(content.dynamicScreens, request.params.deliveryId)
        ? content.dynamicScreens[request.params.deliveryId]
        : undefined;
      if (!page) return reply.code(404).send({ code: 'DYNAMIC_SCREEN_NOT_FOUND' });
      return page;
    },
  );
};

export default profileServiceRoutes;
