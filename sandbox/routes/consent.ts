/*
 * Answers a signed-in customer's request for their consent link and serves two small HTML pages,
 * the choices and the thank-you that follows. Consent records live in the service's state under
 * the caller's email address, each with the link last issued to it. The profile route finds or
 * creates the record, reuses or replaces its link, and builds the addresses from the sandbox's
 * origin.
 */
import { randomBytes } from 'node:crypto';

import { z } from 'zod';

import { callerOf, signedIn } from './auth';
import { defineService } from '../kit/service';

// The direct-marketing consent: the profile service's personal link to the consent page, and the
// consent provider's page itself, whose "Save my choices" ends on the page the app closes at.

interface ConsentRecord {
  consentSubmitted: boolean;
  newDataProfile: boolean;
  /**
   * Absent until the first link is issued; expiresAt is in milliseconds, to match Date.now().
   */
  link?: { token: string; expiresAt: number };
}

interface ConsentData {
  customers: Record<string, ConsentRecord>;
  linkMinutes: number;
}

/**
 * Replaces each special character with its numeric reference, so "&" becomes "&#38;".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The title is escaped here but the body goes in as it stands, so callers must pass finished HTML.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body { margin: 0; padding: 16px; background: #ffffff; color: #002e3b; font-family: sans-serif; }
a { display: inline-block; margin-top: 16px; padding: 12px 16px; background: #002e3b; color: #ffffff; text-decoration: none; }</style></head>
<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
}

const consentFixture = z.object({
  customers: z.record(z.string(), z.object({ consentSubmitted: z.boolean(), newDataProfile: z.boolean() })),
  linkMinutes: z.number().positive(),
});

export const consentService = defineService({
  name: 'consent',
  fixture: { file: 'consent', schema: consentFixture },
  // Each record is copied because issueLink later writes a link onto it, and that write should
  // stay off the fixture's own objects.
  seed: (seed): ConsentData => ({
    linkMinutes: seed.linkMinutes,
    customers: Object.fromEntries(Object.entries(seed.customers).map(([email, record]) => [email, { ...record }])),
  }),
  routes: (app, context) => {
    // Overwrites the record's link, so a customer holds one at a time. The expiry is fixed at
    // issue: with linkMinutes at 30 it is 1,800,000 ms from now, and a later change of linkMinutes
    // leaves it alone.
    const issueLink = (record: ConsentRecord) => {
      record.link = {
        token: randomBytes(18).toString('base64url'),
        expiresAt: Date.now() + context.state.linkMinutes * 60_000,
      };
      return record.link;
    };

    // `generateLinkToken` "true" issues a new link; otherwise the live one is given (a first one when none is).
    app.get<{ Querystring: { generateLinkToken?: string } }>(
      '/api/profile/consent',
      { preHandler: signedIn() },
      async (request) => {
        const email = callerOf(request).email;
        // A customer without a record gets one with both flags false, stored at once so that the
        // link issued next is found again on the following request.
        const record = (context.state.customers[email] ??= { consentSubmitted: false, newDataProfile: false });
        const link = request.query.generateLinkToken === 'true' || !record.link ? issueLink(record) : record.link;
        const origin = context.origin();
        return {
          magicLinkUrl: `${origin}/consent/page?link=${link.token}`,
          magicLinkUrlExpiry: new Date(link.expiresAt).toISOString(),
          consentUrl: `${origin}/consent/page`,
          consentSubmitted: record.consentSubmitted,
          newDataProfile: record.newDataProfile,
        };
      },
    );

    app.get('/consent/page', async (_request, reply) =>
      reply
        .type('text/html')
        .send(
          page(
            'Your marketing choices',
            `<p>Tell us how we may contact you with offers.</p><a href="${context.origin()}/consent/done" data-testid="consent-save">Save my choices</a>`,
          ),
        ),
    );

    app.get('/consent/done', async (_request, reply) =>
      reply.type('text/html').send(page('Thank you', '<p>Your choices are saved.</p>')),
    );
  },
});
