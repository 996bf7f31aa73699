/*
 * Answers four read-only content routes from one seeded fixture, each behind the same bearer
 * check. A request is first checked for sign-in, then its parameter is validated or looked up, and
 * the matching content is read from the service state. Banner pictures and dynamic screens have
 * the sandbox's origin filled in on the way out, while the two explanation pages go out as seeded.
 */
import { z } from 'zod';

import { signedIn } from './auth';
import { routes } from '../../src/api/routes';
import { withSandboxOrigin } from '../kit/origin';
import { defineService } from '../kit/service';

// Content calls: banners by type, content pages by id and the two explanation pages (the vouchers
// one sits under the vouchers path). (Memberships live in memberships.ts.)

interface ProfileServiceContent {
  banners: Record<string, unknown[]>;
  dynamicScreens: Record<string, unknown>;
  explanationPages: { howCouponsWork: unknown; howVouchersWork: unknown };
}

/**
 * The accepted values of "bannerType". A listed type with no banners in the fixture answers an
 * empty list, not an error.
 */
const bannerTypes = ['CAROUSEL', 'ADVERTS', 'CLUBS', 'NONE'];

const contentFixture = z.object({
  banners: z.record(z.string(), z.array(z.unknown())),
  dynamicScreens: z.record(z.string(), z.unknown()),
  explanationPages: z.object({ howCouponsWork: z.unknown(), howVouchersWork: z.unknown() }),
});

export const profileServiceContent = defineService({
  name: 'profile-content',
  fixture: { file: 'profileServiceContent', schema: contentFixture },
  seed: (content): ProfileServiceContent => content,
  routes: (app, context) => {
    const requireBearer = signedIn({ refusal: { code: 'UNAUTHORISED' } });
    // A function, so that each request reads the state as it is then and not as it was when the
    // routes were set up.
    const content = () => context.state;

    app.get<{ Querystring: { bannerType?: string } }>(
      '/api/profile/cms/banners',
      { preHandler: requireBearer },
      async (request, reply) => {
        const { bannerType } = request.query;
        // An empty "bannerType=" is refused here too, with the same answer as a missing one.
        if (!bannerType) {
          return reply.code(400).send({ code: 'INVALID_REQUEST', message: "must have required property 'bannerType'" });
        }
        if (!bannerTypes.includes(bannerType)) {
          return reply
            .code(400)
            .send({ code: 'INVALID_REQUEST', message: 'must be equal to one of the allowed values' });
        }
        // Pictures named by path are the sandbox's own assets, given with the sandbox's origin.
        const origin = `${request.protocol}://${request.headers.host}`;
        const withOrigin = (banner: unknown) => {
          const image = (banner as { accessibleImage?: { imageUrl?: unknown } }).accessibleImage;
          // A banner without a picture, or with a full address, goes out unchanged.
          if (typeof image?.imageUrl !== 'string' || !image.imageUrl.startsWith('/')) return banner;
          // Copies the banner and its image, so the seeded state keeps the bare path and the next
          // request can use another host.
          return { ...(banner as object), accessibleImage: { ...image, imageUrl: `${origin}${image.imageUrl}` } };
        };
        return { results: (content().banners[bannerType] ?? []).map(withOrigin) };
      },
    );

    app.get<{ Params: { deliveryId: string } }>(
      '/api/profile/cms/dynamic-screen/:deliveryId',
      { preHandler: requireBearer },
      async (request, reply) => {
        // The id comes from the address, so only the record's own keys count; a plain lookup of
        // "constructor" would find an inherited function and answer it as a page.
        const page = Object.hasOwn(content().dynamicScreens, request.params.deliveryId)
          ? content().dynamicScreens[request.params.deliveryId]
          : undefined;
        if (!page) return reply.code(404).send({ code: 'DYNAMIC_SCREEN_NOT_FOUND' });
        return withSandboxOrigin(page, context.origin());
      },
    );

    app.get(
      `/api${routes.api.profile.getHowCouponsWorkCmsContent}`,
      { preHandler: requireBearer },
      async () => content().explanationPages.howCouponsWork,
    );
    app.get(
      `/api${routes.api.vouchers.getHowVouchersWorkCmsContent}`,
      { preHandler: requireBearer },
      async () => content().explanationPages.howVouchersWork,
    );
  },
});
