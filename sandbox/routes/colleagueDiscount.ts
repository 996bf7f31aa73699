/*
 * Serves the discount's content and lets a signed-in customer claim a barcode with two matching
 * ids. Verification finds the pair in this service's state, compares its owner with the caller and
 * writes the barcode onto the caller's customer record. That record belongs to the customers
 * service, and the barcode on it is also what marks a pair as used. The reply is the memberships
 * answer built from the updated record, so the write has to come first.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { callerOf, signedIn, signedInOnce } from './auth';
import { customersService, type Customer } from './customers';
import { membershipsAnswer, membershipsService } from './memberships';
import { defineService } from '../kit/service';

// The colleague discount: its content document and the verification of a colleague's pair of ids.
// Each seeded pair belongs to one customer; a verified pair gives its owner the colleague barcode.

const pairSchema = z.object({ colleagueId: z.string(), discountId: z.string(), barcode: z.string() });
/**
 * The keys of `pairs` are the owners' e-mail addresses, which verification compares with the
 * caller's exactly, including letter case.
 */
const fixtureSchema = z.object({
  content: z.record(z.string(), z.unknown()),
  pairs: z.record(z.string(), pairSchema),
});

type Fixture = z.infer<typeof fixtureSchema>;

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? 'localhost'}`;

/**
 * Rebuilds arrays and objects instead of editing them, so the content in the state keeps its
 * relative "/images/" paths.
 */
function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') return (value.startsWith('/images/') ? `${origin}${value}` : value) as T;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)])) as T;
  }
  return value;
}

const refusal = (code: string, message: string) => ({ code, message });

const ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><circle cx="50" cy="50" r="46" fill="#6DBA44"/><rect x="26" y="34" width="48" height="32" rx="5" fill="#ffffff"/><rect x="32" y="42" width="20" height="4" fill="#002E3B"/><rect x="32" y="52" width="30" height="4" fill="#002E3B"/></svg>`;
const CARD = `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="218" viewBox="0 0 390 218"><rect x="24" y="12" width="342" height="194" rx="14" fill="#002E3B"/><rect x="48" y="120" width="294" height="60" rx="4" fill="#ffffff"/><rect x="48" y="36" width="120" height="18" rx="4" fill="#6DBA44"/></svg>`;
const images: Record<string, string> = { 'colleague-icon.svg': ICON, 'wallet-card.svg': CARD };

export const colleagueDiscountService = defineService({
  name: 'colleague-discount',
  fixture: { file: 'colleagueDiscount', schema: fixtureSchema },
  seed: (fixture): Fixture => fixture,
  routes: (app, context) => {
    const withMfa = { preHandler: signedIn({ mfa: true }) };

    app.get('/api/profile/cms/colleague-discount', withMfa, async (request) =>
      withOrigin(context.state.content, originOf(request)),
    );

    // The idempotency key matters here: a repeat under the same key gets the first success, while
    // a new attempt by the same owner is refused because the barcode is already set.
    app.post<{ Body: { colleagueId?: unknown; discountId?: unknown } }>(
      '/api/profile/verify/colleague-discount',
      { preHandler: signedInOnce({ mfa: true }) },
      async (request, reply) => {
        // A request without a body falls back to an empty object and so gets the 400 for
        // `colleagueId` instead of throwing.
        const { colleagueId, discountId } = request.body ?? {};
        if (typeof colleagueId !== 'string')
          return reply.code(400).send(refusal('INVALID_REQUEST', "must have required property 'colleagueId'"));
        if (typeof discountId !== 'string')
          return reply.code(400).send(refusal('INVALID_REQUEST', "must have required property 'discountId'"));
        const caller = callerOf(request);
        // Both ids must match within the same pair; two ids taken from different pairs count as a
        // mismatch. The result is an entry, with the e-mail at 0 and the pair at 1.
        const owner = Object.entries(context.state.pairs).find(
          ([, pair]) => pair.colleagueId === colleagueId && pair.discountId === discountId,
        );
        if (!owner) return reply.code(400).send(refusal('COLLEAGUE_ID_MISMATCH', 'Invalid code'));
        const customers = context.stateOf(customersService);
        const ownerRecord = customers.find((customer: Customer) => customer.email === owner[0]);
        // One code covers both a pair that belongs to someone else and a pair its owner has
        // already verified.
        if (owner[0] !== caller.email || ownerRecord?.colleagueDiscountBarcode) {
          return reply.code(400).send(refusal('COLLEAGUE_ID_ALREADY_IN_USE', 'This code is already in use'));
        }
        // `caller` is the very object held in the customers state, not a copy, so the barcode
        // persists and the check above finds it next time.
        caller.colleagueDiscountBarcode = owner[1].barcode;
        return withOrigin(membershipsAnswer(context.stateOf(membershipsService), caller), originOf(request));
      },
    );

    app.get<{ Params: { file: string } }>('/images/colleague/:file', async (request, reply) => {
      // Looks at own keys only, so a file name such as "toString" gets the 404 and not an
      // inherited function.
      const svg = Object.hasOwn(images, request.params.file) ? images[request.params.file] : undefined;
      if (!svg) return reply.code(404).send({ code: 'NOT_FOUND' });
      return reply.type('image/svg+xml').send(svg);
    });
  },
});
