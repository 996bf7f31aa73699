/*
 * Serves a signed-in customer's memberships and lets them join or leave the baby club. Being in
 * the club is read from the customer record, while the marketing choice sits in this service's own
 * state under the customer's email, so opt-in and opt-out each write to both places. A successful
 * call on any route answers with the list rebuilt from those two sources, so a client sees its
 * change at once. Image addresses are completed last, from the host the caller used.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { callerOf, signedIn, signedInOnce } from './auth';
import type { Customer } from './customers';
import { defineService, type ServiceContext } from '../kit/service';

// The profile service's memberships and the club opt-in and opt-out, per seeded customer.

type MembershipEnum = 'CLUB_BABY' | 'COLLEAGUE_DISCOUNT' | 'BLUELIGHT';

interface MembershipContent {
  name: string;
  description: string;
  images: { bannerUrl: string; iconUrl: string };
}

interface MembershipsData {
  content: Record<MembershipEnum, MembershipContent>;
  clubMarketing: Record<string, boolean>;
}

const clubs = ['CLUB_BABY'] as const;

/**
 * The customer record says BABY where requests and answers say CLUB_BABY. A customer without a
 * memberships field counts as outside the club.
 */
const inBabyClub = (customer: Customer): boolean => (customer.memberships ?? []).includes('BABY');

/**
 * Changes nothing and lists the same three entries in the same order for members and non-members.
 * A customer in the baby club without a barcode gets member true, false, false and the audiences
 * DEFAULT and CLUB_BABY.
 */
export function membershipsAnswer({ content, clubMarketing }: MembershipsData, customer: Customer) {
  const baby = inBabyClub(customer);
  // An absent barcode and an empty one both mean no colleague discount.
  const colleagueBarcode = customer.colleagueDiscountBarcode ?? '';
  const memberships = [
    {
      enum: 'CLUB_BABY',
      type: 'CLUB',
      member: baby,
      // A member who never made a marketing choice has none in the answer.
      meta: baby && Object.hasOwn(clubMarketing, customer.email) ? { marketing: clubMarketing[customer.email] } : {},
      content: content.CLUB_BABY,
    },
    {
      enum: 'COLLEAGUE_DISCOUNT',
      type: 'MEMBERSHIP',
      member: colleagueBarcode !== '',
      meta: colleagueBarcode ? { barcode: colleagueBarcode } : {},
      content: content.COLLEAGUE_DISCOUNT,
    },
    { enum: 'BLUELIGHT', type: 'MEMBERSHIP', member: false, meta: {}, content: content.BLUELIGHT },
  ];
  const audiences = ['DEFAULT', ...(baby ? ['CLUB_BABY'] : []), ...(colleagueBarcode ? ['COLLEAGUE_DISCOUNT'] : [])];
  return { memberships, audiences };
}

/** Icons named "{assets}/…" are the sandbox's own, served from the caller's origin. */
const withAssets = <T>(answer: T, request: FastifyRequest): T =>
  JSON.parse(
    JSON.stringify(answer).replaceAll('{assets}', `${request.protocol}://${request.headers.host}/assets`),
  ) as T;

function membershipRoutes(app: FastifyInstance, context: ServiceContext<MembershipsData>): void {
  const withMfa = { preHandler: signedIn({ mfa: true }) };
  // Sandbox-served images ("/images/…") are named for the caller's own address.
  app.addHook('onSend', async (request: FastifyRequest, _reply, payload) => {
    // The replacement works on the serialised text, so it is limited to this service's URLs. It
    // needs the quote before "/images/", which leaves a path in the middle of a longer string
    // alone.
    const ours = /^\/api\/profile\/(memberships|clubs\/opt-)/.test(request.url);
    const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    return ours && typeof payload === 'string' ? payload.replace(/"\/images\//g, `"${origin}/images/`) : payload;
  });

  app.get('/api/profile/memberships', withMfa, async (request) => {
    const customer = callerOf(request);
    return withAssets(membershipsAnswer(context.state, customer), request);
  });

  app.post<{ Body: { club?: unknown; marketing?: unknown } }>(
    '/api/profile/clubs/opt-in',
    { preHandler: signedInOnce({ mfa: true }) },
    async (request, reply) => {
      const customer = callerOf(request);
      const { club, marketing } = request.body ?? {};
      // The cast only satisfies the compiler; at run time a missing or non-string club simply
      // isn't in the list. Both checks come before the writes, so a refused request changes
      // nothing.
      if (!clubs.includes(club as (typeof clubs)[number])) return reply.code(400).send({ code: 'INVALID_CLUB' });
      if (typeof marketing !== 'boolean') return reply.code(400).send({ code: 'INVALID_REQUEST' });
      const list = customer.memberships ?? [];
      // Joining again adds no second BABY, but the marketing choice below is still overwritten.
      if (!list.includes('BABY')) customer.memberships = [...list, 'BABY'];
      context.state.clubMarketing[customer.email] = marketing;
      return withAssets(membershipsAnswer(context.state, customer), request);
    },
  );

  app.post<{ Body: { club?: unknown } }>(
    '/api/profile/clubs/opt-out',
    { preHandler: signedInOnce({ mfa: true }) },
    async (request, reply) => {
      const customer = callerOf(request);
      if (!clubs.includes(request.body?.club as (typeof clubs)[number])) {
        return reply.code(400).send({ code: 'INVALID_CLUB' });
      }
      const list = customer.memberships ?? [];
      customer.memberships = list.filter((name) => name !== 'BABY');
      // The key is deleted, not set to false, because membershipsAnswer tells "no choice made"
      // from a stored false by whether the key exists.
      delete context.state.clubMarketing[customer.email];
      return withAssets(membershipsAnswer(context.state, customer), request);
    },
  );
}

const contentSchema = z.object({
  name: z.string(),
  description: z.string(),
  images: z.object({ bannerUrl: z.string(), iconUrl: z.string() }),
});

/**
 * The three content keys are required, as membershipsAnswer reads each of them for every customer.
 */
const membershipsFixture = z.object({
  content: z.object({ CLUB_BABY: contentSchema, COLLEAGUE_DISCOUNT: contentSchema, BLUELIGHT: contentSchema }),
  clubMarketing: z.record(z.string(), z.boolean()),
});

export const membershipsService = defineService({
  name: 'memberships',
  fixture: { file: 'memberships', schema: membershipsFixture },
  seed: (seed): MembershipsData => seed,
  routes: membershipRoutes,
});
